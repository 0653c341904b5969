// Page loads in headless Chromium at a phone viewport, timed in the page: the first contentful
// paint, and for the app the frame in which its tab bar is first drawn.
const { chromium } = require('playwright-core');

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const TAB_BAR = 'a[role="tab"]';

// Runs in the page before its own scripts. Each new mark is handed to the bench through a
// binding, so that the bench evaluates nothing in the page while it starts.
function recordTimings(tabBarSelector) {
  const marks = {};
  const report = () => window.__benchMarked?.({ ...marks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  const watch = () => {
    if (!document.querySelector(tabBarSelector)) {
      requestAnimationFrame(watch);
      return;
    }
    marks.tabBar = performance.now();
    report();
  };
  requestAnimationFrame(watch);
}

function bytesBefore(paint) {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  return entries
    .filter((entry) => entry.responseEnd <= paint)
    .reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
}

async function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
}

async function newContext(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(recordTimings, TAB_BAR);
  return context;
}

/** One load in `context`: its paint and tab-bar times in ms and the bytes before the paint. */
async function load(context, url, { cpuRate = 1, waitForTabBar = false } = {}) {
  const page = await context.newPage();
  let timer;
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    let resolveMarks;
    const marked = new Promise((resolve) => (resolveMarks = resolve));
    // Bound before the page is opened, so that no mark is reported to nobody.
    await page.exposeFunction('__benchMarked', (marks) => {
      if (marks['first-contentful-paint'] !== undefined && (!waitForTabBar || marks.tabBar)) {
        resolveMarks(marks);
      }
    });
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${url} drew nothing within 60 s`)), 60000);
    });
    await page.goto(url);
    const marks = await Promise.race([marked, timeout]);
    const paint = marks['first-contentful-paint'];
    const bytes = await page.evaluate(bytesBefore, paint);
    return { paint, tabBar: marks.tabBar, bytes };
  } finally {
    clearTimeout(timer);
    await page.close();
  }
}

/** Leaves the app's stored copies in `context`: the first start, through the wizard. */
async function primeApp(context, url, settled) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('welcome-wizard-done').tap({ timeout: 60000 });
  await page.locator(TAB_BAR).first().waitFor({ timeout: 60000 });
  await settled();
  await page.close();
}

module.exports = { launch, newContext, load, primeApp };
