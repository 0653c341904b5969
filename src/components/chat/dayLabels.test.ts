/*
 * Checks which messages of a thread get a day label and what that label says. Each case writes its
 * thread oldest first, turns it into the newest-first list that `dayLabels` takes, and maps the
 * index-keyed result back to message ids, so expectations don't depend on positions. The last case
 * swaps two local getters of `Date` for shifted ones, which are restored after every test. No case
 * sets a language, so the Ukrainian month names come from the default one.
 */
import type { ChatMessage } from '../../store/records';
import { dayLabels } from './dayLabels';

const HOUR = 3_600_000;

/** A device clock `hours` ahead of UTC: the local getters read the shifted time. */
function deviceClockAhead(hours: number) {
  // The instant is moved and then read with the UTC getters, so the result doesn't depend on the
  // time zone of the machine that runs the test.
  const shifted = (date: Date) => new Date(date.getTime() + hours * HOUR);
  // A plain `function` is needed here: an arrow function would not receive the `Date` that the
  // getter was called on as `this`.
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDate();
  });
  // `localDayLabel` reads both the day and the month, so both are replaced. Other local getters,
  // such as `getHours`, still follow the machine's zone.
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return shifted(this).getUTCMonth();
  });
}

// The spies sit on the shared `Date.prototype`, so without this a shifted clock would leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The id doubles as the text, and `fields` is spread last so that a case can replace it, for
 * example with '[DELETED]'.
 */
const at = (id: string, timestamp: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: id,
  text: id,
  timestamp,
  ...fields,
});

/** The labels of a thread written oldest first, by message id. */
function labelsOf(oldestFirst: ChatMessage[]) {
  // `reverse` works in place, so the thread is copied first. For a, b, c, d the display list is d,
  // c, b, a, and the label of `a` sits at index 3.
  const display = [...oldestFirst].reverse();
  return Object.fromEntries(
    [...dayLabels(display)].map(([index, label]) => [display[index]!.messageId, label]),
  );
}

describe('dayLabels', () => {
  // These cases use the machine's real zone. Hours from 08:00 to 12:00 UTC share one calendar date
  // from UTC-8 up to, but not including, UTC+12.
  it('labels the oldest shown top-level message of each day', () => {
    expect(
      labelsOf([
        at('a', '2025-03-04T10:00:00Z'),
        at('b', '2025-03-04T12:00:00Z'),
        at('c', '2025-03-05T09:00:00Z'),
        at('d', '2025-03-05T10:00:00Z'),
      ]),
    ).toEqual({ a: '4 березня', c: '5 березня' });
  });

  // In the first case `r` is the earliest message of 5 March. If it counted, the label text would
  // already be taken and `b` would get none.
  it.each<[string, ChatMessage[], Record<string, string>]>([
    [
      'an answer carries no label and does not count',
      [
        at('a', '2025-03-04T10:00:00Z', { replies: ['r'] }),
        at('r', '2025-03-05T08:00:00Z', { parentId: 'a' }),
        at('b', '2025-03-05T09:00:00Z'),
      ],
      { a: '4 березня', b: '5 березня' },
    ],
    [
      'a deleted message without answers hands the label to the next of its day',
      [at('a', '2025-03-04T10:00:00Z', { text: '[DELETED]' }), at('b', '2025-03-04T11:00:00Z')],
      { b: '4 березня' },
    ],
    [
      "another member's message awaiting moderation hands the label on; an own one keeps it",
      [
        at('a', '2025-03-04T10:00:00Z', { visible: false }),
        at('b', '2025-03-04T11:00:00Z'),
        at('c', '2025-03-05T10:00:00Z', { visible: false, direction: 'own' }),
      ],
      { b: '4 березня', c: '5 березня' },
    ],
    [
      'a deleted message with answers keeps its label',
      [
        at('a', '2025-03-04T10:00:00Z', { text: '[DELETED]', replies: ['r'] }),
        at('b', '2025-03-04T11:00:00Z'),
      ],
      { a: '4 березня' },
    ],
    [
      'the same day and month of two years share one label',
      [at('a', '2024-03-04T10:00:00Z'), at('b', '2025-03-04T10:00:00Z')],
      { a: '4 березня' },
    ],
  ])('%s', (_, thread, expected) => {
    expect(labelsOf(thread)).toEqual(expected);
  });

  // Both instants are 4 March in UTC, so grouping by UTC days would give one label instead of two.
  // On the shifted clock the first one reads 23:00.
  it('files a message by the local day of the device, across its midnight', () => {
    deviceClockAhead(2);
    // 22:30 UTC is 00:30 the next day on a clock two hours ahead.
    expect(labelsOf([at('a', '2025-03-04T21:00:00Z'), at('b', '2025-03-04T22:30:00Z')])).toEqual({
      a: '4 березня',
      b: '5 березня',
    });
  });
});
