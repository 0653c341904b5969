import { Pressable, View } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import { LoadState } from '../../components/ui/LoadState';
import type { LoadPhase } from '../../components/ui/useLoadPhase';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { useFixedText } from '../../wording/useFixedText';

export type MapSwitchProps = {
  mapShown: boolean;
  onToggle: () => void;
  /** The height of what lies along the bottom edge, which the button stands clear of. */
  above?: number;
};

/** The round button that swaps the list for the map and back. */
export function MapSwitch({ mapShown, onToggle, above = 0 }: MapSwitchProps) {
  const fixed = useFixedText();
  return (
    <Pressable
      testID="community-map-switch"
      accessibilityRole="button"
      accessibilityLabel={fixed(mapShown ? 'mapSwitchToList' : 'mapSwitchToMap')}
      onPress={onToggle}
      style={{
        position: 'absolute',
        right: 20,
        bottom: 20 + above,
        width: Sizes.ButtonHeight,
        height: Sizes.ButtonHeight,
        borderRadius: Sizes.ButtonRadius,
        backgroundColor: Colors.BtnColorPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon icon={mapShown ? 'list-dashes' : 'globe'} iconColor={Colors.BtnTextPrimary} />
    </Pressable>
  );
}

export type LoadingLayerProps = { top: number; phase: LoadPhase; onRetry: () => void };

/** Below the picture while loading: the spinner; after a failed load, the error and a retry. */
export function LoadingLayer({ top, phase, onRetry }: LoadingLayerProps) {
  return (
    <View
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: phase === 'failed' ? Colors.BgColorPrimary : undefined,
      }}
    >
      <LoadState phase={phase} onRetry={onRetry} fill />
    </View>
  );
}
