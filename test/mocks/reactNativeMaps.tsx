// react-native-maps has no JavaScript side under jest: the map, markers, circles and lines are
// plain views that keep their props, and the map's camera moves are recorded calls. As on a
// device, the map reports ready once, some time after it is mounted.
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; onMapReady?: () => void } & Record<string, unknown>;

/** How long after its mount the map reports ready. */
export const MAP_READY_MS = 50;

export const animateToRegion = jest.fn();
export const fitToCoordinates = jest.fn();

const MapView = forwardRef(function MapView({ children, onMapReady, ...props }: Props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion, fitToCoordinates }), []);
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => {
    const timer = setTimeout(reportReady, MAP_READY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="map-view" {...props}>
      {children}
    </View>
  );
});

export function Marker({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

export function Circle(props: Props) {
  return <View testID="map-circle" {...props} />;
}

export function Polyline(props: Props) {
  return <View testID="map-polyline" {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
