/*
 * Feeds traceTables a small hand-made Chrome trace and checks the tables it returns. The one-line
 * bundle and its source map are written once to a temporary folder laid out like the path of the
 * script's URL, and no test changes them. Trace times are in microseconds, expected figures in
 * milliseconds. The samples, tasks and navigations of the trace are chosen together, so moving one
 * timestamp can change the figures of several tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Phase = { ms: number; packages: Map<string, number>; functions: Map<string, number> };

const { traceTables } = require('./benchWebTrace') as {
  /**
   * The bounds of a phase are milliseconds since the page's navigation, not trace timestamps.
   */
  traceTables: (
    traceJson: string,
    distDir: string,
    phases?: { label: string; from: number; to: number }[],
  ) => Record<'packages' | 'files' | 'functions' | 'timeline', Map<string, number>> & {
    longestTask: Phase;
    phases: (Phase & { label: string })[];
  };
};

// One served script: a module wrapper whose body maps to line 4 of /src/a.ts from column 16.
const SCRIPT = '__d(function(g){return 1},0);';
const MAP = { version: 3, sources: ['/src/a.ts'], names: [], mappings: 'gBAGA' };
const URL = 'http://127.0.0.1:1/_expo/static/js/web/index.js';

const PAGE = { pid: 7, tid: 7 };
const OTHER = { pid: 8, tid: 8 };
const frame = (id: number, parent: number | undefined, callFrame: object) => ({
  id,
  parent,
  callFrame: { functionName: '', scriptId: 3, ...callFrame },
});
const task = (thread: object, name: string, ts: number, dur: number) => ({
  ...thread,
  ph: 'X',
  name,
  ts,
  dur,
});

const navigation = (ts: number, documentLoaderURL: string) => ({
  ...PAGE,
  name: 'navigationStart',
  ts,
  args: { data: { documentLoaderURL } },
});

/** A page thread with a profile, a busier renderer of the browser's own, and their tasks. */
function trace() {
  const nodes = [
    frame(1, undefined, { functionName: '(root)', scriptId: 0 }),
    frame(2, 1, { url: URL, lineNumber: 0, columnNumber: 12 }),
    frame(3, 2, { url: URL, lineNumber: 0, columnNumber: 16, functionName: 'x' }),
    frame(4, 3, { functionName: 'setAttribute', scriptId: 0 }),
    frame(5, 1, { functionName: 'watch', scriptId: 9 }),
    frame(6, 5, { functionName: 'checkVisibility', scriptId: 0 }),
    frame(7, 1, { functionName: '(program)', scriptId: 0 }),
  ];
  // The samples fall at 1000, 2000, 4000, 7000, 11000 and 16000 µs, so the first five last 1 to 5
  // ms and the final one, with none after it, adds nothing. The chunk is on thread 99 and is tied
  // to its Profile event by the process and the id.
  return {
    traceEvents: [
      { ...PAGE, name: 'thread_name', args: { name: 'CrRendererMain' } },
      { ...OTHER, name: 'thread_name', args: { name: 'CrRendererMain' } },
      // The page's clock starts at 500 µs; the blank page before it is not the page.
      navigation(500, 'http://127.0.0.1:1/'),
      navigation(900, 'about:blank'),
      { ...PAGE, name: 'Profile', id: '0x1', args: { data: { startTime: 1000 } } },
      {
        pid: PAGE.pid,
        tid: 99,
        name: 'ProfileChunk',
        id: '0x1',
        args: {
          data: {
            cpuProfile: { nodes, samples: [2, 3, 4, 6, 7, 3] },
            // Each delta is the time since the sample before (µs).
            timeDeltas: [0, 1000, 2000, 3000, 4000, 5000],
          },
        },
      },
      // From 1000 µs: a task with a function call and a layout, then one that V8 paused.
      task(PAGE, 'RunTask', 1000, 9000),
      task(PAGE, 'FunctionCall', 1000, 6000),
      task(PAGE, 'Layout', 2000, 2000),
      task(PAGE, 'V8.InvokeApiInterruptCallbacks', 8000, 1000),
      task(PAGE, 'RunTask', 20000, 50000),
      task(PAGE, 'V8.InvokeApiInterruptCallbacks', 21000, 45000),
      ...[0, 1, 2, 3].map((n) => task(OTHER, 'RunTask', n * 1000, 500)),
    ],
  };
}

describe('the breakdown of a web trace', () => {
  let dist: string;
  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'trace-test-'));
    const file = path.join(dist, '_expo', 'static', 'js', 'web', 'index.js');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, SCRIPT);
    fs.writeFileSync(`${file}.map`, JSON.stringify(MAP));
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('gives each sample the time until the next one, by the source it maps to', () => {
    const tables = traceTables(JSON.stringify(trace()), dist);
    expect(Object.fromEntries(tables.functions)).toEqual({
      '(module evaluation) /src/a.ts:4': 1,
      'x /src/a.ts:4': 2,
    });
    expect(Object.fromEntries(tables.packages)).toEqual({
      src: 3,
      'native setAttribute': 3,
      '(the bench and Playwright in the page)': 4,
      '(program)': 5,
    });
    expect(Object.fromEntries(tables.files)).toEqual({ '/src/a.ts': 3 });
  });

  it('counts a timeline event without the events within it, and the longest task without its pauses', () => {
    const { timeline, longestTask } = traceTables(JSON.stringify(trace()), dist);
    // FunctionCall lasts 6 ms, less the 2 ms of the Layout inside it. RunTask and the V8
    // interrupts get no entry.
    expect(Object.fromEntries(timeline)).toEqual({ FunctionCall: 4, Layout: 2 });
    // The first task wins with 9 − 1 = 8 ms; the second is longer on paper, but 50 − 45 leaves it
    // 5 ms.
    expect(longestTask.ms).toBe(8);
    // The samples from 1000 to 10000 µs: the first four.
    expect(Object.fromEntries(longestTask.functions)).toEqual({
      '(module evaluation) /src/a.ts:4': 1,
      'x /src/a.ts:4': 2,
    });
  });

  it('splits the samples by phases given on the page’s own clock', () => {
    // Counted from the navigation at 500 µs, 1.5 ms is 2000 µs; counted from about:blank at 900 it
    // would be 2400 and lose the second sample.
    const phase = { label: 'to the screen', from: 1.5, to: 6.5 };
    const [shown] = traceTables(JSON.stringify(trace()), dist, [phase]).phases;
    // This is the phase's own length, 6.5 − 1.5. The samples below add up to 9 ms, as the one
    // starting at 7000 µs counts whole.
    expect(shown?.ms).toBe(5);
    // From 2000 to 7000 µs on the trace's clock: the second to the fourth sample.
    expect(Object.fromEntries(shown?.packages ?? [])).toEqual({
      src: 2,
      'native setAttribute': 3,
      '(the bench and Playwright in the page)': 4,
    });
  });
});
