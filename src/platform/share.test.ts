/*
 * Checks how the native share result becomes a `ShareOutcome`, with `Share.share` mocked so that
 * no sheet opens.
 */
import { Share } from 'react-native';

import { shareMessage } from './share';

describe('shareMessage', () => {
  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.mail' },
      { shared: true, target: 'com.mail' },
    ],
    [{ action: Share.sharedAction }, { shared: true }],
    [{ action: Share.dismissedAction }, { shared: false }],
  ])('tells the outcome of %j', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    // `toEqual` treats an undefined property as absent, so `target` counts only where it has a
    // value.
    await expect(shareMessage('https://site.org/?screen=MainMap')).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'https://site.org/?screen=MainMap' });
  });
});
