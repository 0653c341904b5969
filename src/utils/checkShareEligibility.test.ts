import { createAction } from '../store/createAction';
import { setCurrentStateSource } from '../store/currentState';
import { reducer } from '../store/reducer';
import type { SystemTokens } from '../store/records';
import { checkShareEligibility } from './checkShareEligibility';

function useTokens(tokens: SystemTokens) {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  const state = { ...initial, system: { ...initial.system, tokens } };
  setCurrentStateSource(() => state);
}

const site = { website: 'https://app.site.org/link', sharePlatforms: ['ios', 'android'] };

beforeEach(() => useTokens(site));
afterEach(() => setCurrentStateSource(null));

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
