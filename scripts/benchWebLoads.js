// Pages of the web benchmark in headless Chromium at a phone viewport, each with the recorder of
// benchWebPage.js, and one load timed to its marks.
const { chromium } = require('playwright-core');

const { recordMarks, scriptBytesBefore } = require('./benchWebPage');

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const TIMEOUT_MS = 60000;
const QUIET_MS = 1000;

async function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
}

/** A browser profile of its own, empty or holding `storageState`. */
async function newContext(browser, storageState) {
  return browser.newContext({ ...PHONE, storageState });
}

/**
 * A new page of `context` that records `watches` (see recordMarks). `marksWith(names)` resolves
 * with the marks once all of `names` are there; `marks()` is the latest report.
 */
async function measuredPage(context, watches) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let latest = { longTasks: [] };
  let waiting = [];
  // Bound before the page is opened, so that no mark is reported to nobody.
  await page.exposeFunction('__benchMarked', (marks) => {
    latest = marks;
    waiting = waiting.filter((waiter) => !waiter(marks));
  });
  await page.addInitScript(recordMarks, watches);
  return {
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    marks: () => latest,
    marksWith(names) {
      const complete = (marks) => names.every((name) => marks[name] !== undefined);
      const marked = complete(latest)
        ? Promise.resolve(latest)
        : new Promise((resolve) =>
            waiting.push((marks) => complete(marks) && (resolve(marks), true)),
          );
      let timer;
      const timeout = new Promise((_, reject) => {
        const message = `${page.url()} drew no ${names.join(', ')} within ${TIMEOUT_MS / 1000} s`;
        timer = setTimeout(() => reject(new Error(message)), TIMEOUT_MS);
      });
      return Promise.race([marked, timeout]).finally(() => clearTimeout(timer));
    },
  };
}

/**
 * Waits until the sample server has answered everything and the page has run no long task for a
 * second (at most 15 s, for a page that never rests).
 */
async function untilQuiet(measured, settled) {
  await settled();
  const start = Date.now();
  let count = measured.marks().longTasks.length;
  let quietSince = start;
  while (Date.now() - quietSince < QUIET_MS && Date.now() - start < 15000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = measured.marks().longTasks.length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

/**
 * One load of `url` in `context` at `cpuRate`: the marks of `watches` and, with `bytesBefore`
 * naming one of them, the JavaScript that had arrived by that mark.
 */
async function load(context, url, { watches, cpuRate = 1, bytesBefore }) {
  const measured = await measuredPage(context, watches);
  try {
    await measured.throttle(cpuRate);
    await measured.page.goto(url);
    const marks = await measured.marksWith(watches.map((watch) => watch.name));
    const scripts = bytesBefore
      ? await measured.page.evaluate(scriptBytesBefore, marks[bytesBefore])
      : undefined;
    return { ...marks, scripts };
  } finally {
    await measured.page.close();
  }
}

module.exports = { launch, newContext, measuredPage, untilQuiet, load };
