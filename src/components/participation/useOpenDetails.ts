import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';

/** Pushes a details screen for an item built on the device. */
export function useOpenDetails(): (item: ContentItem) => void {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  return useCallback((item) => navigation.push('EventDetailsScreen', { item }), [navigation]);
}
