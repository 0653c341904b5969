// The taps of the web benchmark: each of the app's taps from a warm start of its home screen, in
// turn with the tabs app's tab switch. The walk to the control runs unthrottled; the tap runs at
// the given CPU rate and is timed from the input to the next screen drawn, with the longest
// main-thread task from the input until the page is quiet again.
const { measuredPage, untilQuiet } = require('./benchWebLoads');
const { APP_TAPS, HOME_BLOCK, TABS_SWITCH, TAB_BAR } = require('./benchWebPaths');
const { median } = require('./median');

/**
 * One tap of `path` on a fresh load of `url` whose start is drawn at the `started` mark. `around`
 * runs the timed part, from the tap to the quiet after it (a profiler wraps it).
 */
async function tapOnce(context, url, path, { started, cpuRate, settled, around = (run) => run() }) {
  const measured = await measuredPage(context, [started, path.screen]);
  try {
    await measured.page.goto(url);
    await measured.marksWith([started.name]);
    await path.lead?.(measured.page);
    await untilQuiet(measured, settled);
    await measured.throttle(cpuRate);
    const { input, screen } = await around(async () => {
      await path.tap(measured.page);
      const marks = await measured.marksWith([path.screen.name]);
      await untilQuiet(measured, settled);
      return marks;
    });
    if (!(screen > input)) throw new Error(`${path.name} was drawn before its tap`);
    const during = measured.marks().longTasks.filter(([start, length]) => start + length > input);
    return { ms: screen - input, longestTask: Math.max(0, ...during.map(([, length]) => length)) };
  } finally {
    await measured.page.close();
  }
}

const medianOf = (runs) => ({
  ms: median(runs.map((run) => run.ms)),
  longestTask: median(runs.map((run) => run.longestTask)),
});

/**
 * The medians over `loads` rounds of every app tap and of the tabs app's tab switch (measured
 * once beside each app tap), in the contexts given for the app and the tabs app.
 */
async function measureTaps(contexts, origins, { cpuRate, settled, loads }) {
  const runs = { [TABS_SWITCH.name]: [] };
  for (const path of APP_TAPS) runs[path.name] = [];
  for (let round = 0; round < loads; round += 1) {
    for (const path of APP_TAPS) {
      const options = { cpuRate, settled };
      runs[path.name].push(
        await tapOnce(contexts.app, origins.app, path, { ...options, started: HOME_BLOCK }),
      );
      runs[TABS_SWITCH.name].push(
        await tapOnce(contexts.tabs, origins.tabs, TABS_SWITCH, { ...options, started: TAB_BAR }),
      );
    }
  }
  return {
    app: Object.fromEntries(APP_TAPS.map(({ name }) => [name, medianOf(runs[name])])),
    tabSwitch: medianOf(runs[TABS_SWITCH.name]),
  };
}

module.exports = { measureTaps, tapOnce };
