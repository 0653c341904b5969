import { enableScreens } from 'react-native-screens';

import type { HideInactiveScreens } from './hideInactiveScreens.types';

// With screens on, a tab or card that is not shown is drawn with display: none.
export const hideInactiveScreens: HideInactiveScreens = () => {
  enableScreens(true);
};
