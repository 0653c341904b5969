import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';

import type { StackParamList } from '../../navigation/navigationTypes';

/** The stack of the screen that holds the block; none outside a screen, as in a bare test. */
export function useStackNavigation(): StackNavigationProp<StackParamList> | undefined {
  return useContext(NavigationContext) as StackNavigationProp<StackParamList> | undefined;
}
