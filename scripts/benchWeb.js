#!/usr/bin/env node
// The web build's start-up and taps against two Expo web apps of the same versions, measured in
// one run in headless Chromium at a phone viewport, all served compressed from 127.0.0.1: the
// bottom-tabs app of bench/tabs-app (what React Navigation itself costs) and the bare one-text
// app of bench/bare-app. See the README's "Web start-up benchmark" for what each figure means.
//
//   npm run bench:web      (BENCH_LOADS loads per figure, at least 7; LIGHTHOUSE_DIR, CHROMIUM_PATH)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createStaticServer } = require('../dev/staticServer');
const { startSampleServer } = require('./benchSampleServer');
const { buildAll } = require('./benchWebBuild');
const { printStartModules } = require('./benchWebModules');
const { lighthouseScores } = require('./benchWebLighthouse');
const { launch, newContext } = require('./benchWebLoads');
const { storedStates } = require('./benchWebPaths');
const { measureStarts } = require('./benchWebStart');
const { measureTaps } = require('./benchWebTaps');
const { median } = require('./median');

/**
 * Unset, zero or non-numeric values fall back to 9, and smaller numbers are raised to 7:
 * BENCH_LOADS=3 gives 7.
 */
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS) || 9);
const LIGHTHOUSE_RUNS = 5;
const TAP_CPU_RATE = 4;

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value) => value.toFixed(2);

function describeStart(label, { app, tabs, bare }) {
  console.log(
    `${label}: app first text ${ms(app.firstText)}, tab bar ${ms(app.tabBar)}, first home block ${ms(app.homeBlock)}; ` +
      `tabs app first text ${ms(tabs.firstText)}, tab bar ${ms(tabs.tabBar)}; bare app first text ${ms(bare.firstText)}`,
  );
}

function describeTaps({ app, tabSwitch }) {
  for (const [name, tap] of Object.entries(app)) {
    console.log(`tap ${TAP_CPU_RATE}x ${name}: ${ms(tap.ms)}, longest task ${ms(tap.longestTask)}`);
  }
  console.log(
    `tap ${TAP_CPU_RATE}x tabs app tab switch: ${ms(tabSwitch.ms)}, longest task ${ms(tabSwitch.longestTask)}`,
  );
}

/**
 * The stored states come first because the later steps start from them: the visitor's for the
 * starts, the member's for the taps. The browser is closed even when a measurement throws.
 */
async function measureAll(origins, settled) {
  const browser = await launch();
  try {
    const stored = await storedStates(browser, origins.app, settled);
    const starts = {};
    for (const cpuRate of [1, 4]) {
      for (const warm of [false, true]) {
        // Gives "cold", "warm", "cold 4x" and "warm 4x". printFigures looks the results up by
        // these exact keys, so change both together.
        const label = `${warm ? 'warm' : 'cold'}${cpuRate === 1 ? '' : ` ${cpuRate}x`}`;
        const options = { cpuRate, warm, appStorage: stored.visitor, settled, loads: LOADS };
        starts[label] = await measureStarts(browser, origins, options);
        describeStart(label, starts[label]);
      }
    }
    const contexts = {
      app: await newContext(browser, stored.member),
      tabs: await newContext(browser),
    };
    const taps = await measureTaps(contexts, origins, {
      cpuRate: TAP_CPU_RATE,
      settled,
      loads: LOADS,
    });
    describeTaps(taps);
    return { starts, taps };
  } finally {
    await browser.close();
  }
}

/**
 * Each ratio divides the app's time by a yardstick's, so above 1 means the app is slower: tab bar
 * and first home block against the tabs app's tab bar, first text against the bare app's first
 * text.
 */
function printFigures({ starts, taps }, lighthouse) {
  const { app, tabs } = starts.cold;
  console.log(
    `js before tab bar: app ${app.scripts.raw} bytes (${app.scripts.sent} sent), tabs app ${tabs.scripts.raw} bytes (${tabs.scripts.sent} sent)`,
  );
  for (const suffix of ['', ' 4x']) {
    const warm = starts[`warm${suffix}`];
    const cold = starts[`cold${suffix}`];
    console.log(`warm tab bar ratio to tabs${suffix} ${ratio(warm.app.tabBar / warm.tabs.tabBar)}`);
    console.log(`cold tab bar ratio to tabs${suffix} ${ratio(cold.app.tabBar / cold.tabs.tabBar)}`);
    console.log(
      `first home block ratio to tabs${suffix} ${ratio(warm.app.homeBlock / warm.tabs.tabBar)}`,
    );
    console.log(
      `cold first text ratio${suffix} ${ratio(cold.app.firstText / cold.bare.firstText)}`,
    );
  }
  console.log(`js before tab bar bytes ${app.scripts.raw}`);
  // Each tap is divided by the tabs app's tab switch before the median is taken: taps of 120, 150
  // and 300 ms against a switch of 100 ms print 1.50.
  const tapRatios = Object.values(taps.app).map((tap) => tap.ms / taps.tabSwitch.ms);
  console.log(`tap to screen ratio ${TAP_CPU_RATE}x ${ratio(median(tapRatios))}`);
  // Here the worst tap counts, not the median, so that one long task cannot hide behind quick
  // ones.
  const longest = Math.max(...Object.values(taps.app).map((tap) => tap.longestTask));
  console.log(`longest tap task ${TAP_CPU_RATE}x ms ${longest.toFixed(0)}`);
  if (lighthouse) console.log(`lighthouse performance median ${median(lighthouse.app)}`);
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  // The sample server starts before the builds because its port is written into the app's build as
  // the address of its API.
  const { port: apiPort, settled, close: closeSample } = await startSampleServer();
  console.log(`Building the app, the bare app and the tabs app into ${outDir}`);
  const dist = buildAll(outDir, apiPort);
  printStartModules(dist.app);
  // The keys of `dist` (app, bare, tabs) carry over to the servers and then to `origins`, where
  // the measurements look them up by name.
  const servers = Object.fromEntries(
    Object.entries(dist).map(([target, folder]) => [target, createStaticServer(folder)]),
  );
  const origins = {};
  for (const [target, server] of Object.entries(servers)) origins[target] = await server.listen(0);

  try {
    // Awaited before Lighthouse starts, so that the two do not compete for the machine.
    const figures = await measureAll(origins, settled);
    const scores = await lighthouseScores([origins.app, origins.tabs], LIGHTHOUSE_RUNS);
    // Scores arrive keyed by origin and are renamed here to app and tabs. When there are none, the
    // value stays falsy and both Lighthouse lines are left out.
    const lighthouse = scores && { app: scores[origins.app], tabs: scores[origins.tabs] };
    if (lighthouse) {
      console.log(
        `lighthouse performance: app ${lighthouse.app.join(', ')}; tabs app ${lighthouse.tabs.join(', ')}`,
      );
    }
    printFigures(figures, lighthouse);
  } finally {
    // The servers are closed before the folder they serve is removed, and both happen after a
    // failed measurement too.
    await Promise.all([...Object.values(servers).map((server) => server.close()), closeSample()]);
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

// Any failure ends the run with exit code 1, and process.exit does so even while a server is still
// listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
