// Whatever the server answers, every endpoint method completes with its record or fails.
import * as fc from 'fast-check';

import { readShape, type Shape } from '../store/records/shape';
import { IP_INFO } from '../store/records/recordShapes';
import { hostileValue } from '../store/records/testing/hostileValues';
import { misfit } from '../store/records/testing/misfit';
import { propertyRuns } from '../store/records/testing/propertyRuns';
import { APIService } from './APIService';
import { getAsyncFetch } from './getAsyncFetch';
import { setStateAccessor } from './stateAccessor';
import { endpointAnswers } from './testing/endpointAnswers';
import { endpointCases } from './testing/endpointCases';
import { stateWith } from './testing/memberState';

// Only the fetch at the bottom is replaced, so the real endpoint methods and record readers work
// on whatever answer a run supplies.
jest.mock('./getAsyncFetch', () => ({ getAsyncFetch: jest.fn() }));
const serverAnswer = jest.mocked(getAsyncFetch);

type Call = (api: typeof APIService) => Promise<unknown>;

/**
 * One row for each method name: rows that send nothing are dropped, and of several variants the
 * first stays. getIPInfo is added by hand with its own shape.
 */
const methods: [string, Shape, Call][] = [
  ...endpointCases
    .filter((row, index) => row.sends !== false && endpointCases.indexOf(row) === index)
    .filter((row, index, rows) => rows.findIndex((other) => other.name === row.name) === index)
    .map((row): [string, Shape, Call] => [row.name, endpointAnswers[row.name], row.call]),
  ['getIPInfo', IP_INFO, (api) => api.getIPInfo()],
];

beforeAll(() => {
  const state = stateWith();
  setStateAccessor(() => state);
});

it('covers every method of the client', () => {
  expect(methods.map(([name]) => name).sort()).toEqual(
    Object.keys(APIService)
      .filter((name) => name !== 'getAsyncFetch')
      .sort(),
  );
});

describe.each(methods)('%s', (_name, shape, call) => {
  it('completes with its record, nothing for a refusal, or fails for what cannot be read', async () => {
    await fc.assert(
      fc.asyncProperty(hostileValue(shape), async (answer) => {
        serverAnswer.mockResolvedValue(answer);
        let outcome: unknown;
        try {
          outcome = await call(APIService);
        } catch (error) {
          // A TypeError is the one failure allowed here; anything else thrown fails the run.
          expect(error).toBeInstanceOf(TypeError);
          // Of another kind, or a list none of whose entries could be read.
          const read = readShape(shape, answer);
          // Failing is right if the shape cannot be read at all, or if a list had entries and none
          // was readable. For example, [5] read as a list of records gives [], so the pair is
          // [true, []]; a failure on a truly empty list gives [false, []] and is caught here.
          if (read !== undefined)
            expect([(answer as unknown[]).length > 0, read]).toEqual([true, []]);
          return;
        }
        // A refusal must arrive unchanged, false as false and null as null; any other outcome has
        // to fit the shape.
        if (answer === null || answer === false) expect(outcome).toBe(answer);
        else expect(misfit(shape, outcome)).toBeUndefined();
      }),
      propertyRuns(200),
    );
  });
});
