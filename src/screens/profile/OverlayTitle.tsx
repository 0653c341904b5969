import { Pressable, Text } from 'react-native';

import { editionFont } from '../../theme/editionFont';
import { getIcon } from '../../theme/getIcon';

/** The title's line, as high as the chevron beside it. */
export const OVERLAY_TITLE_HEIGHT = 32;

type Props = {
  title: string;
  onBack: () => void;
  /** Distance of the chevron and the title from the top of the screen. */
  top: number;
  titleWidth: number;
};

/** A white back chevron and a capitalised white title laid over a picture or a dark screen. */
export function OverlayTitle({ title, onBack, top, titleWidth }: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onBack}
        style={{ position: 'absolute', top, left: 15 }}
      >
        {getIcon('chevron-left', 32, '#FFFFFF')}
      </Pressable>
      <Text
        accessibilityRole="header"
        style={{
          position: 'absolute',
          top,
          left: 50,
          width: titleWidth,
          color: '#FFFFFF',
          fontSize: 24,
          lineHeight: OVERLAY_TITLE_HEIGHT,
          fontWeight: '900',
          fontFamily: editionFont('KyivTypeSansBlack', 'MontserratBlack'),
        }}
      >
        {title.toUpperCase()}
      </Text>
    </>
  );
}
