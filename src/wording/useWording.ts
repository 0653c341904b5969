import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../store/stateTypes';
import { ownValue } from '../utils/ownValue';
import { BUILT_IN_WORDING } from './builtInWording';
import { languageText } from './languageText';

const selectWording = (state: RootState) => ({
  wording: state.system.wording,
  language: state.system.language,
});

/**
 * The screen text of a wording key: the server's text when it has one, else the app's built-in
 * text in the interface language, else the empty text.
 */
export function wordingText(
  wording: Readonly<Record<string, string>>,
  language: string,
  key: string,
): string {
  const served = ownValue(wording, key);
  if (typeof served === 'string' && served.trim() !== '') return served;
  const builtIn = ownValue(BUILT_IN_WORDING, key);
  return builtIn ? languageText(builtIn, language) : '';
}

/** Looks up screen texts by wording key (see `wordingText`). */
export function useWording(): (key: string) => string {
  const { wording, language } = useSelector(selectWording, shallowEqual);
  return useCallback((key: string) => wordingText(wording, language, key), [wording, language]);
}
