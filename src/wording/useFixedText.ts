import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/stateTypes';
import { FIXED_TEXTS, type FixedTextKey } from './fixedTexts';
import { languageText } from './languageText';

/** One of the app's own texts in the interface language. */
export function fixedText(language: string, key: FixedTextKey): string {
  return languageText(FIXED_TEXTS[key], language);
}

/** Looks up the app's own texts in the interface language of the store. */
export function useFixedText(): (key: FixedTextKey) => string {
  const language = useSelector((state: RootState) => state.system.language);
  return useCallback((key: FixedTextKey) => fixedText(language, key), [language]);
}
