import { Animated, Pressable, type ViewStyle } from 'react-native';

export type PanelBackdropProps = {
  opacity: Animated.Value;
  onPress: () => void;
  /** How far the black area reaches beyond the modal's edges. */
  overhang: Pick<ViewStyle, 'left' | 'right' | 'top' | 'bottom'>;
};

/** The black area behind a panel; a tap on it closes the panel. */
export function PanelBackdrop({ opacity, onPress, overhang }: PanelBackdropProps) {
  return (
    <Animated.View
      style={[{ position: 'absolute', backgroundColor: '#000000', opacity }, overhang]}
    >
      <Pressable testID="panel-backdrop" accessible={false} onPress={onPress} style={{ flex: 1 }} />
    </Animated.View>
  );
}
