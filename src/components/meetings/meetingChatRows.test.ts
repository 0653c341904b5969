/*
 * Checks how messages turn into rows with day labels and times, and how the quick-reply text
 * splits into labels.
 */
import { meetingChatRows, quickReplies } from './meetingChatRows';

describe('meetingChatRows', () => {
  it('puts a day label before the first message of each local day', () => {
    // Built from local date parts, so the expected texts hold in any time zone; month index 2 is
    // March. The second message comes 60 s after 23:50, stays on the same day and gets no label.
    const late = new Date(2030, 2, 5, 23, 50);
    const early = new Date(2030, 2, 6, 0, 10);
    const rows = meetingChatRows([
      { text: 'a', timestamp: late.toISOString() },
      { text: 'b', timestamp: late.getTime() + 60_000 },
      { text: 'c', timestamp: early.toISOString(), system: true },
    ]);
    expect(rows.map((row) => row.day)).toEqual(['5 березня', undefined, '6 березня']);
    expect(rows.map((row) => row.time)).toEqual(['23:50', '23:51', '00:10']);
  });

  it('gives a message without a readable time neither day nor time', () => {
    expect(meetingChatRows([{ text: 'a', timestamp: 'never' }])).toEqual([
      { message: { text: 'a', timestamp: 'never' }, time: '' },
    ]);
  });
});

it('takes the quick replies up to their "||"', () => {
  // The closing newline leaves an empty last line, which must not become a label.
  expect(quickReplies('A||a\nB\nC||c\n')).toEqual(['A', 'B', 'C']);
  expect(quickReplies(undefined)).toEqual([]);
});
