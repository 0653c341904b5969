/*
 * Shows one place on a map that is mounted after a wait, and reports readiness after the same wait
 * again. An effect timer sets shown; the mounted map's onMapReady then starts a second timer, kept
 * in a ref, which calls the newest onReady. Both timers are cleared on unmount and when the wait
 * changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlatformCircle, PlatformMapView, PlatformMarker } from '../../platform/mapView';
import { Colors } from '../../theme/Colors';

export type MeetingMapProps = {
  lat: number | string;
  lng: number | string;
  /** True: a pin at the point; otherwise a 500 m circle that shows only the neighbourhood. */
  exact?: boolean;
  /** Milliseconds before the map is drawn and before onReady; 1500 when missing or 0. */
  delay?: number;
  onReady?: () => void;
};

const DEFAULT_DELAY_MS = 1500;
const CIRCLE_RADIUS_M = 500;

/** A small map of one place, drawn after a delay. */
export function MeetingMap({ lat, lng, exact, delay, onReady }: MeetingMapProps) {
  // The || turns 0 into 1500 too, where ?? would keep it.
  const wait = delay || DEFAULT_DELAY_MS;
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const ready = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holding the callback in a ref lets the late timer call the current one without making onReady
  // a dependency of the memoised map.
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), wait);
    return () => {
      clearTimeout(timer);
      clearTimeout(ready.current);
    };
  }, [wait]);

  // This stands before the early return because hooks must run in the same order on each render.
  // Until shown is true the element is not mounted, so no ready event can arrive.
  const map = useMemo(() => {
    const center = { latitude: Number(lat), longitude: Number(lng) };
    return (
      <PlatformMapView
        testID="meeting-map"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...center, latitudeDelta: 0.01, longitudeDelta: (0.01 * width) / 200 }}
        onMapReady={() => {
          // A repeated ready event during the wait restarts it; otherwise two timers would both
          // call onReady.
          clearTimeout(ready.current);
          ready.current = setTimeout(() => onReadyRef.current?.(), wait);
        }}
      >
        {exact === true ? (
          <PlatformMarker key="meeting-marker" coordinate={center} pinColor={Colors.MapPinColor} />
        ) : (
          <PlatformCircle
            key="meeting-circle"
            center={center}
            radius={CIRCLE_RADIUS_M}
            strokeWidth={2}
            strokeColor={Colors.MapPinColor}
            fillColor={Colors.MapCircleColor}
          />
        )}
      </PlatformMapView>
    );
  }, [lat, lng, exact, width, wait]);

  if (!shown) return null;
  return <View style={styles.box}>{map}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
