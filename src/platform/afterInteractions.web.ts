import { InteractionManager } from 'react-native';

import type { AfterInteractions } from './afterInteractions.types';

// Not every browser has requestIdleCallback; react-native-web's scheduler stands in for it.
export const afterInteractions: AfterInteractions = (task) => {
  InteractionManager.runAfterInteractions(task);
};
