/*
 * Builds a modal panel from a motion hook, which gives the offset and the closing action, and a
 * frame, which draws the backdrop and the moving card. Taps on the heading row or the backdrop and
 * the back buttons all go through `motion.close`, so each plays the closing slide before `onClose`
 * is called. The window width sets the start of the slide, the panel's width and the backdrop's
 * reach.
 */
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { PanelFrame } from './PanelFrame';
import type { PanelProps } from './panelProps';
import { screenDimensions } from './screenDimensions';
import { ParagraphHeading } from './TextLines';
import { usePanelMotion } from './usePanelMotion';
import { VBoxGap } from './VBoxGap';

/**
 * Used both as the resting offset and as the cut in width, so the right edges meet: in a window of
 * 400, 20 + 380 = 400.
 */
const SHOWN_LEFT = 20;

/** A modal panel that slides in from the right; opened by mounting, closed by `onClose`. */
export function PanelRight(props: PanelProps) {
  // `close` is a flag that shows the chevron and `headingElement`; it is not the closing action.
  // With a title alone the row still closes the panel.
  const { children, title, close, headingElement, onClose } = props;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The panel is placed at left 0, so an offset of the width plus 10 puts all of it beyond the
  // right edge.
  const motion = usePanelMotion(width + 10, SHOWN_LEFT, onClose);
  const contentTop = screenDimensions(5, insets).contentTop - 10;

  // `props` is spread first so that the values set below it win.
  return (
    <PanelFrame
      {...props}
      motion={motion}
      axis="x"
      overhang={{ top: 0, bottom: 0, left: -width, right: -width }}
      place={{ top: 0, left: 0, width: width - SHOWN_LEFT }}
      noKeyboardWrapper
      cardStyle={{ paddingTop: contentTop }}
      testID="panel-right"
    >
      <VBoxGap>
        {title || close ? (
          <TouchableOpacity
            onPress={motion.close}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 5, width: '100%' }}
          >
            {close ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: Sizes.Gap }}>
                {headingElement}
                <View style={{ width: 20, alignItems: 'flex-end' }}>
                  <Icon icon="chevron-left" iconColor={Colors.TextColorPrimary} />
                </View>
              </View>
            ) : null}
            {title ? (
              <ParagraphHeading style={{ flex: 1, color: Colors.TextColorPrimary }}>
                {title}
              </ParagraphHeading>
            ) : null}
          </TouchableOpacity>
        ) : null}
        <Divider dividerSize={5} dividerLine />
        {children}
        <Divider dividerSize={30} />
      </VBoxGap>
    </PanelFrame>
  );
}
