import { useMemo, useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Card } from './Card';
import { DialogModal } from './DialogModal';
import { Icon } from './Icon';
import { isDownwardSwipe } from './isDownwardSwipe';
import { PanelBackdrop } from './PanelBackdrop';
import { panelCardStyle } from './panelCardStyle';
import type { PanelProps } from './panelProps';
import { screenDimensions } from './screenDimensions';
import { ParagraphHeading } from './TextLines';
import { useKeyboardHeight } from './useKeyboardHeight';
import { usePanelMotion } from './usePanelMotion';
import { VBox } from './VBox';
import { VBoxGap } from './VBoxGap';

/** The sheet rests this much lower than its place, so that its foot hangs below the window. */
const RESTING_OFFSET = 30;
const SHEET_BOTTOM = Sizes.ContainerHorizontalPadding;
/** The part of the card below the window's edge. */
const HIDDEN_FOOT = RESTING_OFFSET - SHEET_BOTTOM;

export type BottomSheetProps = PanelProps & {
  /** Makes the sheet as tall as it may be. */
  useAllHeight?: boolean;
  /** A downward swipe closes the sheet. */
  swipeEnabled?: boolean;
  /** The spaced form of `PanelBottom`: gaps of `Gap`, no keyboard wrapper. */
  spaced: boolean;
  /**
   * Pinned to the bottom of the sheet, at the window's edge, across its whole width and over
   * the card; the content then scrolls above it however long it is.
   */
  footer?: ReactNode;
};

/** A modal sheet that rises from the bottom edge; opened by mounting, closed by `onClose`. */
export function BottomSheet({
  children,
  title,
  label,
  close,
  headingElement,
  onClose,
  visible = true,
  backgroundColor,
  useAllHeight,
  swipeEnabled = false,
  spaced,
  footer,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const motion = usePanelMotion(500, RESTING_OFFSET, onClose);
  const maxHeight = height - screenDimensions(5, insets).contentTop + 20 - keyboardHeight;
  const [footerHeight, setFooterHeight] = useState(0);

  const { close: closeSheet } = motion;
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(swipeEnabled)
        .onEnd((event) => {
          if (isDownwardSwipe(event)) closeSheet();
        })
        .withTestId('bottom-sheet-swipe'),
    [swipeEnabled, closeSheet],
  );

  const gap = spaced ? Sizes.Gap : 0;
  const header =
    title || close ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%', gap }}>
        <ParagraphHeading style={{ flex: 1, color: Colors.TextColorPrimary }}>
          {title}
        </ParagraphHeading>
        {close ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap }}>
            {headingElement}
            <TouchableOpacity
              testID="bottom-sheet-close"
              onPress={closeSheet}
              style={{ width: 20, alignItems: 'flex-end' }}
            >
              <Icon icon="x" iconColor={Colors.TextColorPrimary} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    ) : null;
  const Column = spaced ? VBoxGap : VBox;

  return (
    <DialogModal label={label ?? title} visible={visible}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <GestureDetector gesture={swipe}>
          <View style={{ flex: 1 }}>
            <PanelBackdrop
              opacity={motion.backdrop}
              onPress={closeSheet}
              overhang={{ left: 0, right: 0, top: -height, bottom: -height }}
            />
            <Animated.View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: SHEET_BOTTOM,
                transform: [{ translateY: motion.offset }],
              }}
            >
              <Card
                shadowBottom
                noKeyboardWrapper={spaced || !swipeEnabled}
                style={[
                  {
                    width: '100%',
                    maxHeight,
                    ...panelCardStyle(backgroundColor),
                  },
                  useAllHeight && { height: maxHeight },
                ]}
              >
                {/* The content spans the sheet, however little of its width it needs. */}
                <Column style={[{ alignItems: 'stretch' }, footer ? { flexShrink: 1 } : undefined]}>
                  {header}
                  {children}
                  <View style={{ height: footer ? footerHeight + HIDDEN_FOOT : 30 }} />
                </Column>
                {footer ? (
                  <View
                    testID="bottom-sheet-footer"
                    onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
                    style={{ position: 'absolute', left: 0, right: 0, bottom: HIDDEN_FOOT }}
                  >
                    {footer}
                  </View>
                ) : null}
              </Card>
            </Animated.View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </DialogModal>
  );
}
