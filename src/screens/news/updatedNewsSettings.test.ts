/*
 * Checks that a settings change returns a new object with the other fields kept.
 * `disabledChannels` names the channels that are off, so tapping a listed channel turns it on by
 * taking it out.
 */
import { withChannelToggled, withSwitch } from './updatedNewsSettings';

describe('news settings changes', () => {
  it('sets one switch and keeps the rest', () => {
    const before = { reduceGlobal: true, disabledChannels: ['Вісті'] };
    expect(withSwitch(before, 'reduceEvents', true)).toEqual({ ...before, reduceEvents: true });
    // The object passed in must stay as it was.
    expect(before).not.toHaveProperty('reduceEvents');
  });

  it.each([
    ['starts the list when there is none', {}, 'Вісті', ['Вісті']],
    ['appends a channel that is on', { disabledChannels: ['Світ'] }, 'Вісті', ['Світ', 'Вісті']],
    ['removes a channel that is off', { disabledChannels: ['Світ', 'Вісті'] }, 'Світ', ['Вісті']],
  ])('a channel tap %s', (_, before, channel, expected) => {
    expect(withChannelToggled(before, channel).disabledChannels).toEqual(expected);
  });
});
