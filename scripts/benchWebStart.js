// The start-ups of the web benchmark: the app, the tabs app and the bare app loaded in turn, so
// that all three meet the same machine load. Cold: a fresh browser profile per load, holding for
// the app the stored data of an earlier start (a returning member without cached code). Warm:
// one profile per app that has loaded it twice before.
const { load, newContext } = require('./benchWebLoads');
const { FIRST_TEXT, HOME_BLOCK, TAB_BAR } = require('./benchWebPaths');
const { median } = require('./median');

const TARGETS = {
  app: [FIRST_TEXT, TAB_BAR, HOME_BLOCK],
  tabs: [FIRST_TEXT, TAB_BAR],
  bare: [FIRST_TEXT],
};
const WARM_UP_LOADS = 2;

/**
 * The medians of `loads` start-ups of each target at `cpuRate`, cold or warm: each mark's time,
 * and the JavaScript that had arrived by the tab bar.
 */
async function measureStarts(browser, origins, { cpuRate, warm, appStorage, settled, loads }) {
  const storage = { app: appStorage };
  const contextOf = (target) => newContext(browser, storage[target]);
  const contexts = {};
  if (warm) {
    for (const target of Object.keys(TARGETS)) {
      contexts[target] = await contextOf(target);
      for (let round = 0; round < WARM_UP_LOADS; round += 1) {
        await load(contexts[target], origins[target], { watches: TARGETS[target] });
        await settled();
      }
    }
  }
  const runs = { app: [], tabs: [], bare: [] };
  for (let round = 0; round < loads; round += 1) {
    for (const [target, watches] of Object.entries(TARGETS)) {
      const context = contexts[target] ?? (await contextOf(target));
      const bytesBefore = watches.includes(TAB_BAR) ? TAB_BAR.name : undefined;
      runs[target].push(await load(context, origins[target], { watches, cpuRate, bytesBefore }));
      if (!warm) await context.close();
      await settled();
    }
  }
  await Promise.all(Object.values(contexts).map((context) => context.close()));

  const medians = {};
  for (const [target, watches] of Object.entries(TARGETS)) {
    const pick = (read) => median(runs[target].map(read));
    medians[target] = Object.fromEntries(watches.map(({ name }) => [name, pick((r) => r[name])]));
    if (watches.includes(TAB_BAR)) {
      medians[target].scripts = {
        raw: pick((r) => r.scripts.raw),
        sent: pick((r) => r.scripts.sent),
      };
    }
  }
  return medians;
}

module.exports = { measureStarts };
