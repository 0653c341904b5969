/*
 * Places a marker for each item that has a position and opens the map around the mean of them. Two
 * waits run in a row: the map is mounted after the first, and onReady is called after a second one
 * that starts when the map reports ready. The map element is memoised on the text of the data,
 * while the callbacks are read from a ref, so a parent that passes fresh arrays or functions with
 * the same content does not rebuild it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { firstPicture, markerCoordinate } from '../../components/map/markerChoice';
import { PlatformMapView, PlatformMarker } from '../../platform/mapView';
import type { MarkerPicture } from '../../platform/mapView.types';
import type { ContentItem } from '../../store/records/contentItem';
import { Colors } from '../../theme/Colors';
import { getAverageCoordinates } from '../../utils/getAverageCoordinates';

export type CommunityMapProps = {
  data: readonly ContentItem[];
  /** A change of it redraws the map. */
  exact?: boolean;
  /** Milliseconds before the map is drawn and before onReady; 1500 when missing or 0. */
  delay?: number;
  onReady?: () => void;
  /** Shapes the first region only; 200 when missing. */
  height?: number;
  clickMarkerHandler?: (item: ContentItem) => void;
};

const DEFAULT_DELAY_MS = 1500;

type MappedItem = ContentItem & { icon?: string };

/**
 * An icon wins over an image and is drawn square without a border; the image gets a radius of 16
 * at size 32, which makes it a circle. Undefined lets the caller colour the plain pin.
 */
function markerPicture(item: MappedItem): MarkerPicture | undefined {
  const icon = firstPicture(item.icon);
  if (icon) return { uri: icon, size: 32, borderWidth: 0, borderRadius: 0 };
  const image = firstPicture(item.image);
  if (image) return { uri: image, size: 32, borderWidth: 2, borderRadius: 16 };
  return undefined;
}

/** The items of a tab on a map around their mean position, drawn after a delay. */
export function CommunityMap(props: CommunityMapProps) {
  const { data, exact, delay, onReady, height, clickMarkerHandler } = props;
  const wait = delay || DEFAULT_DELAY_MS;
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const ready = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest callbacks, so that a marker built earlier still calls the current ones.
  const handlers = useRef({ onReady, clickMarkerHandler });
  useEffect(() => {
    handlers.current = { onReady, clickMarkerHandler };
  }, [onReady, clickMarkerHandler]);

  // The cleanup also stops the onReady timer, so no callback arrives after the map is gone or the
  // wait has changed.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), wait);
    return () => {
      clearTimeout(timer);
      clearTimeout(ready.current);
    };
  }, [wait]);

  // Makes the dependency compare content instead of identity. The price is that a tapped item is a
  // parsed copy: equal in content, but not the caller's object.
  const dataText = JSON.stringify(data);
  const map = useMemo(() => {
    const items = JSON.parse(dataText) as MappedItem[];
    const { lat, lng } = getAverageCoordinates(items);
    // Stops when there is no mean, and also when it is exactly 0, 0. A single zero is fine:
    // latitude 0 with longitude 30 is drawn.
    if (!lat && !lng) return null;
    // The longitude span follows the shape of the box: a width of 750 over the default height of
    // 200 gives 0.0375.
    const region = {
      latitude: lat ?? 0,
      longitude: lng ?? 0,
      latitudeDelta: 0.01,
      longitudeDelta: (0.01 * width) / (height || 200),
    };
    return (
      <PlatformMapView
        key={exact ? 'exact' : 'area'}
        testID="community-map"
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        clustering={false}
        onMapReady={() => {
          // If the map reports ready again within the wait, the count restarts and onReady is
          // called once.
          clearTimeout(ready.current);
          ready.current = setTimeout(() => handlers.current.onReady?.(), wait);
        }}
      >
        {items.map((item, index) => {
          // Items without a position are skipped but keep their index, so marker test ids can have
          // gaps.
          const coordinate = markerCoordinate(item);
          if (!coordinate) return null;
          const picture = markerPicture(item);
          return (
            <PlatformMarker
              key={`${item.id ?? ''}-${index}`}
              coordinate={coordinate}
              picture={picture}
              pinColor={picture ? undefined : Colors.BtnColorPrimary}
              tracksViewChanges={false}
              title={item.heading}
              testID={`community-marker-${index}`}
              onPress={() => handlers.current.clickMarkerHandler?.(item)}
            />
          );
        })}
      </PlatformMapView>
    );
  }, [dataText, exact, width, height, wait]);

  if (!shown || !map) return null;
  return <View style={styles.box}>{map}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
