/*
 * Chooses one label for a chip: the store's wording for an online item, else the item's city. A
 * blank or missing label ends the render before the shared element is made, so no id is left
 * without a chip.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { EMPTY_COUNTRY } from '../../store/contentTypes';
import type { RootState } from '../../store/stateTypes';
import { hasOnlineTag } from '../../utils/isOnlineItem';
import { isExists } from '../../utils/isExists';
import { SharedElement } from '../ui/SharedElement';
import { TagBg } from '../ui/TagVariants';
import type { CardItem } from './CardItem';
import { DEFAULT_SHARED_PREFIX, overlayElementId } from './overlayElementId';

export type SharedElementCityProps = {
  item: CardItem;
  /** Offsets of the chip. */
  style?: StyleProp<ViewStyle>;
  sharedPrefix?: string;
};

/**
 * Returns the stored object itself, so useSelector asks for a redraw only when the wording object
 * is replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** A chip with a pin and the item's city, or the online label for an item of no place. */
function SharedElementCityView({
  item,
  style,
  sharedPrefix = DEFAULT_SHARED_PREFIX,
}: SharedElementCityProps) {
  const wording = useSelector(selectWording);
  // Either mark is enough, and it beats a city that is also set.
  const online = item.country === EMPTY_COUNTRY || hasOnlineTag(item);
  const label = online ? wording['apps-filter-services'] : item.city;
  if (!isExists(label)) return null;
  return (
    <SharedElement id={overlayElementId(sharedPrefix, item, 'city')}>
      <View style={[{ position: 'absolute' }, style]}>
        <TagBg icon="map-pin">{label}</TagBg>
      </View>
    </SharedElement>
  );
}

/**
 * Equal props skip the redraw, but new wording still gets through, as the store hook sits inside.
 */
export const SharedElementCity = memo(SharedElementCityView);
