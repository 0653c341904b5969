import { createAction } from '../../store/createAction';
import { setCurrentStateSource } from '../../store/currentState';
import { reducer } from '../../store/reducer';
import type { SystemTokens } from '../../store/records';

/** Share links point into this site, for both phone platforms. */
export const SHARE_SITE = {
  website: 'https://app.site.org/link',
  sharePlatforms: ['ios', 'android'],
};

/** Makes the current state a fresh store whose system tokens are `tokens`. */
export function useTokens(tokens: SystemTokens) {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  const state = { ...initial, system: { ...initial.system, tokens } };
  setCurrentStateSource(() => state);
}

/** Each test of the file starts with the share site's tokens and leaves no state behind. */
export function withShareSite() {
  beforeEach(() => useTokens(SHARE_SITE));
  afterEach(() => setCurrentStateSource(null));
}
