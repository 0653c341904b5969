// Lighthouse's mobile performance score of a page, when the lighthouse package can be found:
// in node_modules, or installed elsewhere and named by LIGHTHOUSE_DIR (see the README).
const path = require('node:path');
const { pathToFileURL } = require('node:url');

function resolveFrom(name) {
  const paths = process.env.LIGHTHOUSE_DIR
    ? [path.join(process.env.LIGHTHOUSE_DIR, 'node_modules'), process.env.LIGHTHOUSE_DIR]
    : undefined;
  try {
    return paths ? require.resolve(name, { paths }) : require.resolve(name);
  } catch {
    return undefined;
  }
}

/** The performance score (0-100) of `url`, or nothing when Lighthouse is not installed. */
async function lighthouseScore(url) {
  const lighthousePath = resolveFrom('lighthouse');
  const launcherPath = resolveFrom('chrome-launcher');
  if (!lighthousePath || !launcherPath) return undefined;
  const { default: lighthouse } = await import(pathToFileURL(lighthousePath).href);
  const launcher = await import(pathToFileURL(launcherPath).href);
  const chrome = await launcher.launch({
    chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    await chrome.kill();
  }
}

module.exports = { lighthouseScore };
