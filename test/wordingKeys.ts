// Finds the wording keys that the app's source looks up by a literal key.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Kebab-case, some parts named in camel case ("profile-setting-displayCity").
const KEY = /^[a-z][a-zA-Z0-9]*(-[a-zA-Z0-9]+)+$/;
// Lookups whose key is an argument: the toast, and the helper that shows it.
const MESSAGE_CALLS = new Set(['displaySystemMessage', 'toast']);

export type KeyUse = { key: string; at: string };

/** The literal texts an expression can give: itself, or either branch of a choice or fallback. */
function literalsOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) return [...literalsOf(node.left), ...literalsOf(node.right)];
  return [];
}

function calleeName(node: ts.Expression): string | undefined {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isCallExpression(node)) return calleeName(node.expression);
  return undefined;
}

/** The names a file binds to `useWording()`, also under another name by destructuring. */
function lookupNames(file: ts.SourceFile): Set<string> {
  const names = new Set(['wordingText']);
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      calleeName(node.initializer.expression) === 'useWording'
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const renamed = (node: ts.Node) => {
    if (ts.isBindingElement(node) && node.propertyName && ts.isIdentifier(node.name)) {
      const from = node.propertyName.getText(file);
      if (names.has(from)) names.add(node.name.text);
    }
    ts.forEachChild(node, renamed);
  };
  renamed(file);
  return names;
}

/** Local functions with a parameter named like a key ("failureKey"), by name and position. */
function keyParameters(file: ts.SourceFile): Map<string, number[]> {
  const found = new Map<string, number[]>();
  const record = (name: string, parameters: ts.NodeArray<ts.ParameterDeclaration>) => {
    const positions = parameters
      .map((parameter, index) => (/Key$/.test(parameter.name.getText(file)) ? index : -1))
      .filter((index) => index >= 0);
    if (positions.length) found.set(name, positions);
  };
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) record(node.name.text, node.parameters);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    ) {
      record(node.name.text, node.initializer.parameters);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The literal keys one source text looks up. */
export function keysLookedUp(source: string, fileName = 'file.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const lookups = lookupNames(file);
  const keyed = keyParameters(file);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const direct = ts.isIdentifier(node.expression) ? node.expression.text : undefined;
      if ((direct && lookups.has(direct)) || (name && MESSAGE_CALLS.has(name))) {
        node.arguments.forEach((argument) => keys.push(...literalsOf(argument)));
      }
      const positions = direct ? keyed.get(direct) : undefined;
      positions?.forEach((index) => {
        const argument = node.arguments[index];
        if (argument) keys.push(...literalsOf(argument));
      });
    }
    if (ts.isElementAccessExpression(node) && calleeName(node.expression) === 'wording') {
      keys.push(...literalsOf(node.argumentExpression));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys.filter((key) => KEY.test(key));
}

export function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every literal key the app's source under `root` looks up, with the file that does. */
export function appKeyUses(root: string): KeyUse[] {
  return sourceFiles(root).flatMap((file) =>
    keysLookedUp(fs.readFileSync(file, 'utf8'), file).map((key) => ({
      key,
      at: path.relative(root, file),
    })),
  );
}
