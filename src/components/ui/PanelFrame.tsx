import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { SwipeDownArea } from '../gestures/gestureViews';
import type { SwipeDownAreaProps } from '../gestures/SwipeDownArea';
import { Card } from './Card';
import { DialogModal } from './DialogModal';
import { PanelBackdrop, type PanelBackdropProps } from './PanelBackdrop';
import { panelCardStyle } from './panelCardStyle';
import type { PanelProps } from './panelProps';
import type { PanelMotion } from './usePanelMotion';

export type PanelFrameProps = Pick<
  PanelProps,
  'children' | 'title' | 'label' | 'visible' | 'backgroundColor'
> & {
  motion: PanelMotion;
  /** The axis along which `motion` moves the panel. */
  axis: 'x' | 'y';
  overhang: PanelBackdropProps['overhang'];
  /** Where the panel stands before its offset. */
  place: ViewStyle;
  /** A downward swipe over the whole modal, backdrop and panel. */
  swipeDown?: Pick<SwipeDownAreaProps, 'onSwipe' | 'enabled' | 'gestureTestID'>;
  noKeyboardWrapper: boolean;
  /** The card's size and spacing, under the panel card's own look. */
  cardStyle: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The modal layer of a sliding panel: a dialog that the back buttons close, the backdrop that
 * a tap closes, and the card that `motion` moves in and out.
 */
export function PanelFrame({
  children,
  title,
  label,
  visible = true,
  backgroundColor,
  motion,
  axis,
  overhang,
  place,
  swipeDown,
  noKeyboardWrapper,
  cardStyle,
  testID,
}: PanelFrameProps) {
  const translate = axis === 'x' ? { translateX: motion.offset } : { translateY: motion.offset };
  const layer = (
    <View style={{ flex: 1 }}>
      <PanelBackdrop opacity={motion.backdrop} onPress={motion.close} overhang={overhang} />
      <Animated.View
        testID={testID}
        style={{ position: 'absolute', ...place, transform: [translate] }}
      >
        <Card
          shadowBottom
          noKeyboardWrapper={noKeyboardWrapper}
          style={[cardStyle, panelCardStyle(backgroundColor)]}
        >
          {children}
        </Card>
      </Animated.View>
    </View>
  );

  return (
    <DialogModal label={label ?? title} visible={visible} onRequestClose={motion.close}>
      {swipeDown ? (
        <SwipeDownArea {...swipeDown} style={{ flex: 1 }}>
          {layer}
        </SwipeDownArea>
      ) : (
        layer
      )}
    </DialogModal>
  );
}
