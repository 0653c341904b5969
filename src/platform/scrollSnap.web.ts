import type { ViewStyle } from 'react-native';

import type { ScrollSnap } from './scrollSnap.types';

// Browsers ignore snapToInterval; CSS scroll snapping stops the list at each item instead.
// They report no end of momentum either.
export const scrollSnap: ScrollSnap = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  item: (lead) => ({ scrollSnapAlign: 'start', scrollMarginLeft: lead }) as ViewStyle,
  reportsRest: false,
};
