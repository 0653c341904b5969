// Lets Node run the app's TypeScript modules directly: a relative import finds the file the app's
// bundler would take (metroResolve.js), and each .ts/.tsx file, like each package file written
// as an ES module, is transpiled to CommonJS on require, without type checking (the type check
// is `npm run typecheck`).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const { metroFile } = require('./metroResolve');

const exts = require('../metro.config.js').resolver.sourceExts;
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (parent?.filename && (request.startsWith('./') || request.startsWith('../'))) {
    const found = metroFile(path.resolve(path.dirname(parent.filename), request), exts);
    if (found) return found;
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

function compile(module, filename, source) {
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
      allowJs: true,
    },
  });
  module._compile(outputText, filename);
}

const typescript = (module, filename) =>
  compile(module, filename, fs.readFileSync(filename, 'utf8'));
require.extensions['.ts'] = typescript;
require.extensions['.tsx'] = typescript;

const loadJs = require.extensions['.js'];
const ES_MODULE = /^\s*(import|export)\s/m;
require.extensions['.js'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  if (ES_MODULE.test(source)) compile(module, filename, source);
  else loadJs(module, filename);
};
