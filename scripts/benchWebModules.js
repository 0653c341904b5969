// What the JavaScript evaluated before the tab bar is made of: the scripts that the page's HTML
// loads, broken down through their source maps by package and by module, in bytes as run.
const fs = require('node:fs');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's mappings as [line, column, source index or -1]. */
function segments(mappings) {
  const found = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      found.push([lineIndex, column, values.length > 1 ? source : -1]);
    }
  });
  return found;
}

/** Bytes of `file`'s generated code by original source, through `file`.map. */
function bytesBySource(file, into) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const found = segments(map.mappings);
  found.forEach(([line, column, source], index) => {
    if (source < 0) return;
    const next = found[index + 1];
    const end = next && next[0] === line ? next[1] : lines[line].length;
    const name = map.sources[source];
    into.set(name, (into.get(name) ?? 0) + end - column);
  });
}

/** "react-dom" for a file of node_modules, the folder under src/ for one of the app's own. */
function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return path.dirname(source.replace(/^.*?\/(src\/)/, '$1'));
}

const moduleName = (source) =>
  source.includes('node_modules/')
    ? source.replace(/^.*node_modules\//, '')
    : source.replace(/^.*?\/(src\/)/, '$1');

/** The scripts of the page's HTML in `distDir`, by package and by module, largest first. */
function startModules(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((m) => m[1]);
  const bySource = new Map();
  for (const script of scripts) {
    const file = path.join(distDir, script);
    if (fs.existsSync(`${file}.map`)) bytesBySource(file, bySource);
  }
  const byPackage = new Map();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  const sorted = (table) => [...table].sort((a, b) => b[1] - a[1]);
  return {
    packages: sorted(byPackage),
    modules: sorted(bySource).map(([source, bytes]) => [moduleName(source), bytes]),
  };
}

/** Prints the `count` largest packages and modules of the start scripts. */
function printStartModules(distDir, count = 15) {
  const { packages, modules } = startModules(distDir);
  for (const [title, rows] of [
    ['packages', packages],
    ['modules', modules],
  ]) {
    console.log(`largest ${title} evaluated before the tab bar (bytes as run):`);
    for (const [name, bytes] of rows.slice(0, count)) {
      console.log(`  ${String(bytes).padStart(8)}  ${name}`);
    }
  }
}

module.exports = { startModules, printStartModules };
