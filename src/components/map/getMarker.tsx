/*
 * Turns the decision of chooseMarker into a React element: null without a usable coordinate, a
 * plain PlatformMarker for a pin, otherwise a GoogleMapMarker. The choice's picture address is not
 * passed on; GoogleMapMarker reads it again from the item, guided by isImage.
 */
import type { ReactElement } from 'react';

import { PlatformMarker } from '../../platform/mapView';
import type { MapItem } from './mapItem';
import { Colors } from '../../theme/Colors';
import { GoogleMapMarker } from './GoogleMapMarker';
import { chooseMarker } from './markerChoice';

/** The marker of an item of the section shown, or nothing when it has no coordinate. */
export function getMarker(
  item: MapItem,
  index: number,
  section: string,
  onPress: (item: MapItem) => void,
): ReactElement | null {
  const choice = chooseMarker(item, section);
  if (!choice) return null;
  // The index is the item's place in the full list, so skipped items leave gaps: if the second of
  // three has no coordinate, the keys end in 0 and 2.
  const key = `google-map-marker-${index}`;
  if (choice.kind === 'pin') {
    return (
      <PlatformMarker
        key={key}
        testID={key}
        coordinate={choice.coordinate}
        pinColor={Colors.BtnColorPrimary}
        tracksViewChanges={false}
        title={item.heading}
        onPress={() => onPress(item)}
      />
    );
  }
  return (
    <GoogleMapMarker
      key={key}
      testID={key}
      item={item}
      coordinate={choice.coordinate}
      isImage={choice.kind === 'image'}
      onPress={onPress}
    />
  );
}
