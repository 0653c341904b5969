/*
 * Draws one map item as a round picture marker and stops the marker's view tracking once the
 * picture has settled. The picture's address and shape follow from the item and isImage. The
 * load-end callback starts a short timer, and that timer turns off the tracking state handed to
 * PlatformMarker.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PlatformMarker } from '../../platform/mapView';
import type { LatLng, MarkerPicture } from '../../platform/mapView.types';
import type { MapItem } from './mapItem';
import { firstPicture } from './markerChoice';

export type GoogleMapMarkerProps = {
  item: MapItem;
  /** Read by the clustering map view from its children. */
  coordinate: LatLng;
  onPress?: (item: MapItem) => void;
  isImage?: boolean;
  testID?: string;
};

/**
 * A radius of half the size makes the square a circle: 25 of 50 here, 16 of 32 below.
 */
const IMAGE: Omit<MarkerPicture, 'uri'> = { size: 50, borderWidth: 2, borderRadius: 25 };
const ICON: Omit<MarkerPicture, 'uri'> = { size: 32, borderWidth: 0, borderRadius: 16 };
const TRACKING_AFTER_LOAD_MS = 250;

/** A marker drawn as the item's picture (image mode) or its own icon. */
export const GoogleMapMarker = memo(function GoogleMapMarker({
  item,
  coordinate,
  onPress,
  isImage,
  testID,
}: GoogleMapMarkerProps) {
  const [tracking, setTracking] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting clears a pending timer, so setTracking is not called for a removed marker.
  useEffect(() => () => clearTimeout(timer.current), []);

  const uri = firstPicture(isImage ? item.image : item.icon) ?? '';
  const picture = useMemo<MarkerPicture>(
    () => ({ uri, ...(isImage ? IMAGE : ICON) }),
    [uri, isImage],
  );
  const onPictureLoadEnd = useCallback(() => {
    // A second load end within the 250 ms restarts the wait, so one timer at most is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTracking(false), TRACKING_AFTER_LOAD_MS);
  }, []);
  return (
    <PlatformMarker
      coordinate={coordinate}
      picture={picture}
      tracksViewChanges={tracking}
      onPictureLoadEnd={onPictureLoadEnd}
      onPress={onPress ? () => onPress(item) : undefined}
      title={item.heading}
      testID={testID}
    />
  );
});
