import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { MapChooserTexts } from '../platform/openLocationOnMap.types';
import type { RootState } from '../store/stateTypes';
import { fixedText } from './useFixedText';

/** The texts of the map app chooser in `language`. */
export function mapChooserTexts(language: string): MapChooserTexts {
  return {
    dialogTitle: fixedText(language, 'mapChooserTitle'),
    dialogMessage: fixedText(language, 'mapChooserMessage'),
    cancelText: fixedText(language, 'mapChooserCancel'),
  };
}

/** The texts of the map app chooser in the interface language of the store. */
export function useMapChooserTexts(): MapChooserTexts {
  const language = useSelector((state: RootState) => state.system.language);
  return useMemo(() => mapChooserTexts(language), [language]);
}
