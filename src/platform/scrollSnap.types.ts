import type { ViewStyle } from 'react-native';

/** Styles that make a horizontal list stop at its items where the platform needs them. */
export type ScrollSnap = {
  /** Of the scrolling list. */
  list: ViewStyle;
  /** Of each item; `lead` is the space before the item that the stop keeps in view. */
  item: (lead: number) => ViewStyle;
  /** Whether the list reports the end of a swipe's momentum, when it comes to rest. */
  reportsRest: boolean;
};
