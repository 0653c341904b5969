/*
 * Sets the tokens before each call, because the check takes only the item and reads the tokens
 * from the current state. The rows vary the type, then the platform list, then leave out the
 * platforms or the website.
 */
import { checkShareEligibility } from './checkShareEligibility';
import { SHARE_SITE, useTokens, withShareSite } from './testing/shareTokens';

const site = SHARE_SITE;

withShareSite();

describe('checkShareEligibility', () => {
  it.each([
    ['type-event', site, 'e1'],
    ['type-community-petition', site, 'e1'],
    ['type-exhibition', site, undefined],
    ['type-event', { ...site, sharePlatforms: ['ios'] }, undefined],
    ['type-event', { website: site.website }, undefined],
    ['type-event', { sharePlatforms: ['android'] }, undefined],
  ])('%s with %j gives %s', (type, tokens, expected) => {
    useTokens(tokens);
    expect(checkShareEligibility({ id: 'e1', type })).toBe(expected);
  });

  it('is falsy for an item without id', () => {
    expect(checkShareEligibility({ type: 'type-event' })).toBeFalsy();
  });
});
