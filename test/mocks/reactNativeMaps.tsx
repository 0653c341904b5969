// react-native-maps has no JavaScript side under jest: the map, markers and circles are plain
// views that keep their props, and the map's animation is a recorded call.
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; onMapReady?: () => void } & Record<string, unknown>;

export const animateToRegion = jest.fn();

const MapView = forwardRef(function MapView({ children, onMapReady, ...props }: Props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion }), []);
  useEffect(() => onMapReady?.(), [onMapReady]);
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

export const PROVIDER_GOOGLE = 'google';
export default MapView;
