import { useCallback } from 'react';

import type { ContentItem } from '../../store/records';
import { useStackNavigation } from './useStackNavigation';

/** Pushes a details screen for an item built on the device. */
export function useOpenDetails(): (item: ContentItem) => void {
  const navigation = useStackNavigation();
  return useCallback((item) => navigation?.push('EventDetailsScreen', { item }), [navigation]);
}
