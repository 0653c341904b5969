// Where a Chromium trace of the web build spends the main thread's time: the sampled CPU profile
// by source file, by package and by function (through the build's source maps), and the
// timeline's own work (style, layout, paint, parsing, collection) by event.
const fs = require('node:fs');
const { SourceMap } = require('node:module');
const path = require('node:path');

function addTo(table, key, ms) {
  table.set(key, (table.get(key) ?? 0) + ms);
}

/** The renderer main threads of a trace, as "pid:tid". */
function rendererThreads(events) {
  return events
    .filter((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain')
    .map((event) => `${event.pid}:${event.tid}`);
}

/**
 * The sampled profile of `thread`: its nodes by id, and its samples as {node, time, ms} (the
 * trace's clock in µs, and the ms until the next sample).
 */
function cpuProfile(events, thread) {
  const pid = thread.split(':')[0];
  const starts = new Map(
    events
      .filter((event) => event.name === 'Profile' && `${event.pid}:${event.tid}` === thread)
      .map((event) => [event.id, event.args.data.startTime]),
  );
  const nodes = new Map();
  const byProfile = new Map();
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || String(event.pid) !== pid) continue;
    if (!starts.has(event.id)) continue;
    const { cpuProfile: chunk = {}, timeDeltas = [] } = event.args.data;
    for (const node of chunk.nodes ?? []) nodes.set(node.id, node);
    const list = byProfile.get(event.id) ?? [];
    (chunk.samples ?? []).forEach((node, index) => list.push({ node, delta: timeDeltas[index] }));
    byProfile.set(event.id, list);
  }
  const samples = [];
  for (const [id, list] of byProfile) {
    let time = starts.get(id);
    list.forEach(({ node, delta }, index) => {
      time += delta ?? 0;
      samples.push({ node, time, ms: (list[index + 1]?.delta ?? 0) / 1000 });
    });
  }
  return { nodes, samples };
}

const SCAN_STEPS = [16, 64, 256, 1024, 4096, 16384];

/**
 * Maps a frame of a served script to {source, line, name} through the build's source maps. A
 * frame without a mapping of its own takes the first mapping after it on its line; when it is a
 * module's wrapper, the frame is that module's evaluation.
 */
function sourceMapper(distDir) {
  const scripts = new Map();
  const scriptOf = (url) => {
    if (!scripts.has(url)) {
      const file = path.join(distDir, new URL(url).pathname);
      scripts.set(
        url,
        fs.existsSync(`${file}.map`)
          ? {
              map: new SourceMap(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))),
              lines: fs.readFileSync(file, 'utf8').split('\n'),
            }
          : undefined,
      );
    }
    return scripts.get(url);
  };
  const entryAt = ({ map }, line, column) => {
    const entry = map.findEntry(line, column);
    return entry?.originalSource && entry.generatedLine === line ? entry : undefined;
  };
  return ({ url, lineNumber, columnNumber, functionName }) => {
    const script = /^https?:/.test(url ?? '') ? scriptOf(url) : undefined;
    if (!script) return undefined;
    const own = entryAt(script, lineNumber, columnNumber);
    const entry =
      own ??
      SCAN_STEPS.map((step) => entryAt(script, lineNumber, columnNumber + step)).find(Boolean);
    if (!entry) return undefined;
    const wrapper = script.lines[lineNumber]?.slice(0, columnNumber) === '__d(function';
    const name = wrapper ? '(module evaluation)' : (own?.name ?? functionName);
    return {
      source: entry.originalSource,
      line: entry.originalLine + 1,
      name: name || '(anonymous)',
    };
  };
}

/** "react-dom" for a file of node_modules, the folder for one of the app's own. */
function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return path.dirname(source).replace(/^\//, '');
}

const IN_PAGE_TOOLS = '(the bench and Playwright in the page)';

/**
 * What a frame that maps to no source is: the profiler's own entries, a script of the bench or
 * of Playwright (no address), or a browser function that the nearest script frame called.
 */
function unmappedGroup(profile, node) {
  const { functionName, url, scriptId } = node.callFrame;
  if (/^\(.*\)$/.test(functionName)) return functionName;
  if (url) return `unmapped ${url}`;
  if (Number(scriptId) !== 0) return IN_PAGE_TOOLS;
  for (let up = profile.nodes.get(node.parent); up; up = profile.nodes.get(up.parent)) {
    const frame = up.callFrame;
    if (frame.url) break;
    if (Number(frame.scriptId) !== 0) return IN_PAGE_TOOLS;
  }
  return `native ${functionName}`;
}

/** Self time in ms by package, source file and function, of the samples within `window` [µs, µs]. */
function profileTables(profile, mapSource, [from, to] = [-Infinity, Infinity]) {
  const tables = { packages: new Map(), files: new Map(), functions: new Map() };
  for (const { node: id, time, ms } of profile.samples) {
    const node = profile.nodes.get(id);
    if (!node || time < from || time > to) continue;
    const original = mapSource(node.callFrame);
    if (!original) {
      addTo(tables.packages, unmappedGroup(profile, node), ms);
      continue;
    }
    addTo(tables.files, original.source, ms);
    addTo(tables.packages, packageOf(original.source), ms);
    addTo(tables.functions, `${original.name} ${original.source}:${original.line}`, ms);
  }
  return tables;
}

/** Self time in ms of each timeline event of `thread` (its time less that of the events within). */
function timelineTable(events, thread) {
  const spans = events
    .filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === thread && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const table = new Map();
  const open = [];
  for (const span of spans) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= span.ts) {
      open.pop();
    }
    const parent = open[open.length - 1];
    if (parent) addTo(table, parent.name, -span.dur / 1000);
    addTo(table, span.name, span.dur / 1000);
    open.push(span);
  }
  table.delete('RunTask');
  table.delete('ThreadControllerImpl::RunTask');
  // The CPU throttling's pauses.
  table.delete('V8.InvokeApiInterruptCallbacks');
  return table;
}

/**
 * The longest task of `thread` as {ts, dur, ms}, leaving out of each task the interrupts in
 * which V8 pauses it (the profiler's start logs every compiled function in one).
 */
function longestTask(events, thread) {
  const onThread = events.filter((event) => `${event.pid}:${event.tid}` === thread && event.dur);
  const pauses = onThread.filter((event) => event.name === 'V8.InvokeApiInterruptCallbacks');
  let longest;
  for (const task of onThread.filter((event) => event.name === 'RunTask')) {
    const paused = pauses
      .filter((pause) => pause.ts >= task.ts && pause.ts < task.ts + task.dur)
      .reduce((sum, pause) => sum + pause.dur, 0);
    const ms = (task.dur - paused) / 1000;
    if (ms > (longest?.ms ?? 0)) longest = { ts: task.ts, dur: task.dur, ms };
  }
  return longest;
}

/** The page's navigation start on the trace's clock (µs), the origin of its own times. */
function navigationStart(events, thread) {
  const pid = thread.split(':')[0];
  const starts = events.filter(
    (event) =>
      event.name === 'navigationStart' &&
      String(event.pid) === pid &&
      /^https?:/.test(event.args.data?.documentLoaderURL ?? ''),
  );
  return starts[starts.length - 1]?.ts;
}

/**
 * The tables of one trace (the JSON Chromium writes) of a build served from `distDir`, for the
 * page's main thread (the renderer whose profile runs the most of the build's code): self time
 * by package, file and function, by timeline event, within the longest task, and within each
 * of `phases` ({label, from, to} in ms of the page's own clock).
 */
function traceTables(traceJson, distDir, phases = []) {
  const events = JSON.parse(traceJson).traceEvents;
  const mapSource = sourceMapper(distDir);
  const pages = rendererThreads(events).map((thread) => {
    const profile = cpuProfile(events, thread);
    const tables = profileTables(profile, mapSource);
    const ownMs = [...tables.files.values()].reduce((sum, ms) => sum + ms, 0);
    return { thread, profile, tables, ownMs };
  });
  const [page] = pages.sort((a, b) => b.ownMs - a.ownMs);
  if (!page) throw new Error('the trace holds no renderer main thread');
  const within = (from, to) => profileTables(page.profile, mapSource, [from, to]);
  const task = longestTask(events, page.thread);
  const origin = navigationStart(events, page.thread);
  return {
    ...page.tables,
    timeline: timelineTable(events, page.thread),
    longestTask: { ms: task?.ms ?? 0, ...(task ? within(task.ts, task.ts + task.dur) : {}) },
    phases: phases.map(({ label, from, to }) => ({
      label,
      ms: to - from,
      ...within(origin + from * 1000, origin + to * 1000),
    })),
  };
}

/** The `count` largest rows of a table as lines "  123 ms  key". */
function topRows(table, count) {
  return [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

module.exports = { traceTables, topRows };
