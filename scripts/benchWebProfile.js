#!/usr/bin/env node
// CPU profiles of the web build, traced by Chromium: a warm start to its first home block and
// each tap of the web benchmark at 4x CPU, broken down through the build's source maps by
// package, source file and function, with the timeline's own work (style, layout, paint) beside.
//
//   npm run bench:profile      (PROFILE_DIR keeps the traces and the build; CHROMIUM_PATH)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createStaticServer } = require('../dev/staticServer');
const { startSampleServer } = require('./benchSampleServer');
const { buildApp } = require('./benchWebBuild');
const { launch, load, newContext } = require('./benchWebLoads');
const { APP_TAPS, FIRST_TEXT, HOME_BLOCK, TAB_BAR, storedStates } = require('./benchWebPaths');
const { tapOnce } = require('./benchWebTaps');
const { topRows, traceTables } = require('./benchWebTrace');

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
  'blink.user_timing',
  'loading',
];
const ROWS = { timeline: 10, packages: 14, files: 14, functions: 20 };

function printRows(heading, table, count) {
  console.log(`-- ${heading}`);
  for (const row of topRows(table ?? new Map(), count)) console.log(row);
}

function report(title, trace, dist, phases) {
  if (process.env.PROFILE_DIR) {
    fs.writeFileSync(
      path.join(process.env.PROFILE_DIR, `${title.replace(/\W+/g, '-')}.json`),
      trace,
    );
  }
  const tables = traceTables(trace, dist, phases);
  console.log(`\n== ${title}`);
  for (const [table, count] of Object.entries(ROWS)) {
    printRows(`${table} (self time)`, tables[table], count);
  }
  const parts = [{ ...tables.longestTask, label: 'the longest task' }, ...tables.phases];
  for (const part of parts) {
    for (const table of ['packages', 'functions']) {
      printRows(`${part.label} (${part.ms.toFixed(0)} ms): ${table}`, part[table], ROWS[table] / 2);
    }
  }
}

/**
 * Runs `run` under Chromium's tracing, prints where the main thread spent its time, overall and
 * within the phases that `phasesOf` finds in what `run` returned, and returns that.
 */
async function traced(browser, title, dist, run, phasesOf) {
  await browser.startTracing(undefined, { categories: CATEGORIES });
  let result;
  try {
    result = await run();
  } finally {
    const trace = (await browser.stopTracing()).toString('utf8');
    if (result !== undefined) report(title, trace, dist, phasesOf(result));
  }
  return result;
}

const startPhases = ({ firstText, tabBar, homeBlock }) => [
  { label: 'to the first text', from: 0, to: firstText },
  { label: 'the first text to the tab bar', from: firstText, to: tabBar },
  { label: 'the tab bar to the first home block', from: tabBar, to: homeBlock },
];
const tapPhases = ({ input, screen }) => [
  { label: 'the tap to the screen', from: input, to: screen },
];

async function main() {
  const keep = process.env.PROFILE_DIR;
  const outDir = keep || fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  fs.mkdirSync(outDir, { recursive: true });
  const { port: apiPort, settled, close: closeSample } = await startSampleServer();
  const dist = path.join(outDir, 'app');
  console.log(`Building the app with source maps into ${dist}`);
  buildApp(dist, apiPort, ['--source-maps']);
  const server = createStaticServer(dist);
  const origin = await server.listen(0);
  const browser = await launch();
  try {
    const stored = await storedStates(browser, origin, settled);
    const warm = await newContext(browser, stored.visitor);
    const watches = [FIRST_TEXT, TAB_BAR, HOME_BLOCK];
    for (let round = 0; round < 2; round += 1) {
      await load(warm, origin, { watches });
      await settled();
    }
    const start = () => load(warm, origin, { watches });
    await traced(browser, 'warm start', dist, start, startPhases);
    await warm.close();

    const member = await newContext(browser, stored.member);
    for (const tap of APP_TAPS) {
      await tapOnce(member, origin, tap, {
        started: HOME_BLOCK,
        cpuRate: 4,
        settled,
        around: (run) => traced(browser, `tap 4x ${tap.name}`, dist, run, tapPhases),
      });
    }
  } finally {
    await browser.close();
    await Promise.all([server.close(), closeSample()]);
    if (!keep) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
