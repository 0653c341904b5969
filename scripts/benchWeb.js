#!/usr/bin/env node
// The web build's start-up against a bare Expo web app of the same versions, measured in the
// same run in headless Chromium at a phone viewport, both served compressed from 127.0.0.1.
// Cold: a fresh browser profile per load. Warm: the app starts from its stored copies.
//
//   npm run bench:web      (BENCH_LOADS loads per figure, at least 7; LIGHTHOUSE_DIR, CHROMIUM_PATH)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createSampleServer } = require('../dev/sampleServer');
const { createStaticServer } = require('../dev/staticServer');
const { buildBoth, jsGzipBytes } = require('./benchWebBuild');
const { lighthouseScore } = require('./benchWebLighthouse');
const { launch, load, newContext, primeApp } = require('./benchWebLoads');

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS) || 9);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value) => value.toFixed(2);

/** Medians of app and bare loads taken in turn, so that both meet the same machine load. */
async function measure(browser, origins, { cpuRate, warm, settled }) {
  const runs = { app: [], bare: [] };
  let contexts;
  if (warm) {
    contexts = { app: await newContext(browser), bare: await newContext(browser) };
    await primeApp(contexts.app, origins.app, settled);
    await load(contexts.bare, origins.bare);
  }
  for (let round = 0; round < LOADS; round += 1) {
    for (const target of ['app', 'bare']) {
      const context = contexts?.[target] ?? (await newContext(browser));
      const waitForTabBar = warm && target === 'app';
      runs[target].push(await load(context, origins[target], { cpuRate, waitForTabBar }));
      if (!contexts) await context.close();
      if (target === 'app') await settled();
    }
  }
  if (contexts) await Promise.all([contexts.app.close(), contexts.bare.close()]);
  const pick = (target, key) => median(runs[target].map((run) => run[key]));
  return {
    appPaint: pick('app', 'paint'),
    appTabBar: warm ? pick('app', 'tabBar') : undefined,
    barePaint: pick('bare', 'paint'),
    appBytes: pick('app', 'bytes'),
  };
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const sample = createSampleServer();
  const apiPort = new URL(await sample.listen(0)).port;
  console.log(`Building the app and the bare app into ${outDir}`);
  const dist = buildBoth(outDir, apiPort);
  const servers = { app: createStaticServer(dist.app), bare: createStaticServer(dist.bare) };
  const origins = { app: await servers.app.listen(0), bare: await servers.bare.listen(0) };
  const settled = async () => {
    for (let waited = 0; waited < 10000; waited += 20) {
      const { requests, answered } = sample.stats();
      if (requests === answered) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  const browser = await launch();
  const figures = {};
  try {
    for (const cpuRate of [1, 4]) {
      for (const warm of [false, true]) {
        const label = `${warm ? 'warm' : 'cold'}${cpuRate === 1 ? '' : ` ${cpuRate}x`}`;
        const result = await measure(browser, origins, { cpuRate, warm, settled });
        figures[label] = result;
        const tabBar = warm ? `, tab bar ${ms(result.appTabBar)}` : '';
        console.log(
          `${label}: app first paint ${ms(result.appPaint)}${tabBar}; bare first paint ${ms(result.barePaint)}; app bytes before first paint ${result.appBytes}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  const score = await lighthouseScore(origins.app);
  await Promise.all([servers.app.close(), servers.bare.close(), sample.close()]);
  const jsBytes = { app: jsGzipBytes(dist.app), bare: jsGzipBytes(dist.bare) };
  fs.rmSync(outDir, { recursive: true, force: true });

  const cold = figures.cold;
  console.log(`total bytes before first paint ${cold.appBytes} (cold, unthrottled)`);
  console.log(`bare js gzip bytes ${jsBytes.bare}`);
  console.log(`warm tab bar ratio ${ratio(figures.warm.appTabBar / figures.warm.barePaint)}`);
  console.log(`cold first paint ratio ${ratio(cold.appPaint / cold.barePaint)}`);
  console.log(
    `warm tab bar ratio 4x ${ratio(figures['warm 4x'].appTabBar / figures['warm 4x'].barePaint)}`,
  );
  console.log(
    `cold first paint ratio 4x ${ratio(figures['cold 4x'].appPaint / figures['cold 4x'].barePaint)}`,
  );
  console.log(`js gzip bytes ${jsBytes.app}`);
  if (score !== undefined) console.log(`lighthouse performance ${score}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
