import type { StyleProp, ViewStyle } from 'react-native';

import type { CardItem } from './CardItem';

/** What every strip card takes. */
export type StripCardProps<Item = CardItem> = {
  item?: Item;
  /** Called with no argument by a tap on the card and by its button. */
  onClick?: () => void;
  /** The button's label; without it, or without `onClick`, the card has no button. */
  buttonLabel?: string;
  icon?: string;
  /** Laid over the card's own outer style. */
  style?: StyleProp<ViewStyle>;
};

/** What the newer picture strips take besides: the picture, the date and chips, the box. */
export type PictureStripProps = StripCardProps & {
  roundImage?: boolean;
  imageSize?: number;
  sharedId?: string;
  hideTags?: boolean;
  /** The date label goes in front of the chips instead of above the heading. */
  dateToTags?: boolean;
  bg?: boolean;
};
