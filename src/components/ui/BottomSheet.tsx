import { useState, type ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Icon } from './Icon';
import { PanelFrame } from './PanelFrame';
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
export function BottomSheet(props: BottomSheetProps) {
  const { children, title, close, headingElement, onClose, useAllHeight } = props;
  const { swipeEnabled = false, spaced, footer } = props;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const motion = usePanelMotion(500, RESTING_OFFSET, onClose);
  const maxHeight = height - screenDimensions(5, insets).contentTop + 20 - keyboardHeight;
  const [footerHeight, setFooterHeight] = useState(0);

  const { close: closeSheet } = motion;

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
    <PanelFrame
      {...props}
      motion={motion}
      axis="y"
      overhang={{ left: 0, right: 0, top: -height, bottom: -height }}
      place={{ left: 0, right: 0, bottom: SHEET_BOTTOM }}
      swipeDown={{
        onSwipe: closeSheet,
        enabled: swipeEnabled,
        gestureTestID: 'bottom-sheet-swipe',
      }}
      noKeyboardWrapper={spaced || !swipeEnabled}
      cardStyle={[{ width: '100%', maxHeight }, useAllHeight && { height: maxHeight }]}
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
    </PanelFrame>
  );
}
