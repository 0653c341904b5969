// How long the derived-slice reducers take to load large answers, against JSON.parse of the same
// answer text (the unavoidable cost of reading it), measured in the same run; the markdown
// view's time on a hostile text; the renders that common changes cause; then the size of the
// Android bundle. BENCH_SMOKE=1 runs every line once on small answers, only to show that the
// bench still runs; BENCH_ANDROID_EXPORT names a finished `npx expo export --platform android`
// folder to measure instead of building one (in a smoke run without it the line is skipped).
import {
  WK_BUSINESS_MAP_LOADED,
  WK_COMMUNITIES_LOADED,
  WK_CONTENT_EVENTS_LOADED,
} from '../src/store/actionTypes';
import { createAction, type Action } from '../src/store/createAction';
import { reducer } from '../src/store/reducer';
import type { RootState } from '../src/store/stateTypes';
import { androidBundleBytes } from './benchAndroidBundle';
import { businessMapAnswer, communitiesAnswer, eventsAnswer, seededRandom } from './benchAnswers';
import { hostileMarkdownLine } from './benchMarkdown';
import { mapSelectionCase } from './benchMapSelection';
import { newsGroupingCase } from './benchNews';
import { renderCounts } from './benchRenders';

const SMOKE = process.env.BENCH_SMOKE === '1';
const ROUNDS = SMOKE ? 1 : 15;
/** The full run's answer sizes, cut down to a fiftieth in a smoke run. */
const size = (count: number) => (SMOKE ? Math.ceil(count / 50) : count);
const counted = (name: string, count: number) => `${name} (${count.toLocaleString('en')})`;
const GOAL = 2;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function knownPosition(): RootState {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  return {
    ...initial,
    user: {
      ...initial.user,
      userLat: 52.2297,
      userLng: 21.0122,
      userRadius: 150,
      userLocationRestricted: false,
    },
    system: { ...initial.system, country: 'Poland' },
  };
}

type Case = { name: string; text: string; load: (payload: unknown) => Action };
/** A row that times its own work on the parsed answer instead of a reducer, with its own goal. */
type WorkCase = { name: string; text: string; goal: number; run: (payload: unknown) => unknown };

function measure(state: RootState, testCase: Case | WorkCase) {
  const { name, text } = testCase;
  const work = (payload: unknown) =>
    'run' in testCase ? testCase.run(payload) : reducer(state, testCase.load(payload));
  const parseTimes: number[] = [];
  const reduceTimes: number[] = [];
  // One warm-up round, then alternate the two so that both see the same machine.
  for (let round = 0; round <= ROUNDS; round += 1) {
    let payload: unknown;
    const parse = time(() => (payload = JSON.parse(text)));
    const reduce = time(() => work(payload));
    if (round === 0) continue;
    parseTimes.push(parse);
    reduceTimes.push(reduce);
  }
  const parse = median(parseTimes);
  const reduce = median(reduceTimes);
  return { name, kb: Math.round(text.length / 1024), parse, reduce, ratio: reduce / parse };
}

function main() {
  const rng = seededRandom(20301);
  const cases: (Case | WorkCase)[] = [
    {
      name: counted('events', size(10_000)),
      text: JSON.stringify(eventsAnswer(size(10_000), rng)),
      load: (payload) => createAction(WK_CONTENT_EVENTS_LOADED, payload),
    },
    {
      name: counted('business map', size(5_000)),
      text: JSON.stringify(businessMapAnswer(size(5_000), rng)),
      load: (payload) => createAction(WK_BUSINESS_MAP_LOADED, payload),
    },
    {
      name: counted('communities', size(2_000)),
      text: JSON.stringify(communitiesAnswer(size(2_000), rng, Date.now())),
      load: (payload) => createAction(WK_COMMUNITIES_LOADED, payload),
    },
    newsGroupingCase(size(5_000)),
    mapSelectionCase(knownPosition(), rng, size(5_000)),
  ];
  const state = knownPosition();
  const ownGoals = cases.flatMap((c) => ('goal' in c ? [`${c.name}: ${c.goal} x`] : []));
  console.log(
    `Median of ${ROUNDS} rounds; goal: reducer time at most ${GOAL} x JSON.parse time` +
      (ownGoals.length ? ` (${ownGoals.join(', ')}).` : '.'),
  );
  console.log('answer                 size KB  JSON.parse ms  reducer ms  ratio');
  let allWithinGoal = true;
  for (const testCase of cases) {
    const r = measure(state, testCase);
    const goal = 'goal' in testCase ? testCase.goal : GOAL;
    allWithinGoal &&= r.ratio <= goal;
    console.log(
      `${r.name.padEnd(22)} ${String(r.kb).padStart(7)}  ${r.parse.toFixed(2).padStart(13)}  ` +
        `${r.reduce.toFixed(2).padStart(10)}  ${r.ratio.toFixed(2).padStart(5)}${r.ratio <= goal ? '' : '  over the goal'}`,
    );
  }
  console.log(allWithinGoal ? 'Every ratio is within the goal.' : 'Some ratio is over the goal.');
  console.log(hostileMarkdownLine(ROUNDS));
  for (const line of renderCounts()) console.log(line);
  const exported = process.env.BENCH_ANDROID_EXPORT;
  if (exported || !SMOKE) console.log(`android bundle bytes ${androidBundleBytes(exported)}`);
  else console.log('android bundle bytes skipped in a smoke run without BENCH_ANDROID_EXPORT');
}

main();
