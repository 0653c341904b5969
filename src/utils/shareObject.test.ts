/*
 * Checks the link handed to the share sheet, the cases where no sheet opens, and what follows its
 * answer or failure. The sheet is a mock that reports success unless a test queues another answer,
 * and the site address comes from the current state.
 */
import { Alert } from 'react-native';

import { shareMessage } from '../platform/share';
import { shareObject } from './shareObject';
import { SHARE_SITE, useTokens, withShareSite } from './testing/shareTokens';

jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => ({ shared: true })) }));

const share = jest.mocked(shareMessage);

const site = SHARE_SITE;

// Registers hooks for the whole file, so the site's tokens are back before each test even after
// one has replaced them.
withShareSite();

describe('shareObject', () => {
  it('shares the link that a deep link reads back', async () => {
    await shareObject({ id: 'e1', type: 'type-event' }, 'EventDetailsScreen');
    expect(share).toHaveBeenCalledWith(
      'https://app.site.org/link?screen=EventDetailsScreen&contentId=e1&contentType=type-event',
    );
  });

  // The blank becomes %20, "&" becomes %26 and "/" becomes %2F, so a value cannot end early or add
  // a parameter to the link.
  it('adds the item id and percent-encodes every value', async () => {
    await shareObject({ id: 'p 1&x', type: 'type-community-proposal' }, 'ContentScreen', 'idea/7');
    expect(share).toHaveBeenCalledWith(
      'https://app.site.org/link?screen=ContentScreen&contentId=p%201%26x' +
        '&contentType=type-community-proposal&itemId=idea%2F7',
    );
  });

  // Each row lacks exactly one needed value, so each part of the guard is tried alone.
  it.each([
    ['no site address', { id: 'e1', type: 'type-event' }, 'EventDetailsScreen', {}],
    ['no screen', { id: 'e1', type: 'type-event' }, '', site],
    ['no type', { id: 'e1' }, 'EventDetailsScreen', site],
    ['no id', { type: 'type-event' }, 'EventDetailsScreen', site],
  ])('does nothing with %s', async (_, item, screen, tokens) => {
    useTokens(tokens);
    await shareObject(item, screen);
    expect(share).not.toHaveBeenCalled();
  });

  // Without a named target the word "shared" is written; a sheet closed without sharing writes
  // nothing.
  it.each([
    [{ shared: true, target: 'com.mail' }, [['com.mail']]],
    [{ shared: true }, [['shared']]],
    [{ shared: false }, []],
  ])('after the sheet answers %j writes %j to the console', async (outcome, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    share.mockResolvedValueOnce(outcome);
    await shareObject({ id: 'e1', type: 'type-event' }, 'EventDetailsScreen');
    expect(log.mock.calls).toEqual(lines);
    log.mockRestore();
  });

  // The promise still resolves, so a caller sees undefined and only the alert tells of the
  // failure.
  it('shows a failure of the share sheet in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    share.mockRejectedValueOnce(new Error('Share sheet unavailable'));
    await expect(shareObject({ id: 'e1', type: 'type-event' }, 'MainMap')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Share sheet unavailable');
  });
});
