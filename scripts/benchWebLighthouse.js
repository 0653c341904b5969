// Lighthouse's mobile performance scores of pages, when the lighthouse package can be found: in
// node_modules, or installed elsewhere and named by LIGHTHOUSE_DIR (see the README).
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

/** The performance score (0-100) of `url` in a browser of its own, as a first visit. */
async function scoreOnce(lighthouse, launcher, url) {
  // A browser reused from an earlier run keeps what its storage reset does not clear, and
  // scores much lower from the second run on.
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

/**
 * The performance scores of each of `urls`, `runs` runs each taken in turn, as {url: [scores]};
 * nothing when Lighthouse is not installed.
 */
async function lighthouseScores(urls, runs) {
  const lighthousePath = resolveFrom('lighthouse');
  const launcherPath = resolveFrom('chrome-launcher');
  if (!lighthousePath || !launcherPath) return undefined;
  const { default: lighthouse } = await import(pathToFileURL(lighthousePath).href);
  const launcher = await import(pathToFileURL(launcherPath).href);
  const scores = Object.fromEntries(urls.map((url) => [url, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const url of urls) scores[url].push(await scoreOnce(lighthouse, launcher, url));
  }
  return scores;
}

module.exports = { lighthouseScores };
