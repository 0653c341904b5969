/*
 * Draws a wide picture with the texts and the button laid over its lower part. The gradient box is
 * placed absolutely at the bottom and comes after the picture, so it lies on top of it and takes
 * its height from its own content. The card itself does not react to taps; onClick goes to the
 * button, which appears when the item has a ctaText.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { decorativePicture } from '../ui/accessibility';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { HeadingSectionText, ParagraphText } from '../ui/Texts';
import { tileSource, type TileItem } from './TileItem';

export type CardImageButtonProps = {
  item?: TileItem;
  /** Called by the call-to-action button only. */
  onClick?: () => void;
  /**
   * Rounds all four corners of the picture and the two lower corners of the gradient. The two have
   * to match, or the dark overlay would stick out past the picture's rounded edge.
   */
  radius?: number;
  /**
   * The overlay adds no height to the layout, so with a picture this sets the height of the whole
   * card too.
   */
  imageHeight?: number;
  /**
   * Left out or 0, the heading keeps its own font size, since the style tests for a truthy value.
   */
  textSize?: number;
};

/** A large picture with the heading, subheading and a call to action over a dark gradient. */
export function CardImageButton({
  item,
  onClick,
  radius = Sizes.SquareImageRadius,
  imageHeight = 350,
  textSize,
}: CardImageButtonProps) {
  if (!item) return null;
  return (
    <View style={{ width: '100%' }}>
      {item.image !== undefined ? (
        <Image
          source={tileSource(item.image)}
          {...decorativePicture}
          contentFit="cover"
          style={{ width: '100%', height: imageHeight, borderRadius: radius }}
        />
      ) : null}
      <LinearGradient
        colors={['transparent', '#000000']}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 20,
          paddingTop: 120,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      >
        <HeadingSectionText
          style={[
            { color: Colors.TextColorLight, marginBottom: 20 },
            textSize ? { fontSize: textSize } : null,
          ]}
        >
          {(item.heading ?? '').toUpperCase()}
        </HeadingSectionText>
        {item.subheading !== undefined ? (
          <ParagraphText style={{ color: Colors.TextColorLight, marginBottom: 20 }}>
            {item.subheading}
          </ParagraphText>
        ) : null}
        {item.ctaText !== undefined ? (
          <ButtonPrimary full onClick={onClick}>
            {item.ctaText}
          </ButtonPrimary>
        ) : null}
      </LinearGradient>
    </View>
  );
}
