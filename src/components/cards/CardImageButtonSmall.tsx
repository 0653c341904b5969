/*
 * Draws a grid tile: a picture with a discount bar across its lower edge, and the heading in an
 * area of fixed height below. The picture and its bar form the one touch target and hand the whole
 * item to onClick; the heading lies outside it. A tile without a picture therefore shows its
 * heading alone.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { normalizeDiscount } from '../../utils/normalizeDiscount';
import { buttonRole, decorativePicture } from '../ui/accessibility';
import { Tag } from '../ui/Tag';
import { SideNoteText } from '../ui/Texts';
import { tileSource, type TileItem } from './TileItem';

export type CardImageButtonSmallProps = {
  item?: TileItem;
  /** Called with the item by a tap on the picture. */
  onClick?: (item: TileItem) => void;
  radius?: number;
  /**
   * Height of the picture alone. The heading area adds a margin of 5 and a fixed 42, so the
   * default of 100 gives a tile 147 high however long the heading is, and tiles in a row line up.
   */
  imageHeight?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The discount as the tile's chip shows it: with its percent sign, at most 7 characters. */
export function tileDiscount(discount: unknown): string {
  // The cut comes after normalising, so an added percent sign counts towards the seven characters:
  // 15 becomes '15%' and fits, while '12345678' becomes '1234567'.
  return normalizeDiscount(discount).slice(0, 7);
}

/** A small grid tile: a picture with a discount chip, and the heading under it. */
export function CardImageButtonSmall({
  item,
  onClick,
  radius = Sizes.SquareImageRadius,
  imageHeight = 100,
  textSize,
  style,
}: CardImageButtonSmallProps) {
  if (!item) return null;
  // The bar's condition looks at the raw discount and the description, not at this text. With a
  // description alone the text is empty, and Tag then draws nothing.
  const discount = tileDiscount(item.discount);
  return (
    <View style={[{ width: '100%' }, style]}>
      {item.image !== undefined ? (
        <TouchableOpacity
          onPress={() => onClick?.(item)}
          {...buttonRole(item.heading, onClick !== undefined)}
        >
          <Image
            source={tileSource(item.image)}
            {...decorativePicture}
            contentFit="cover"
            style={{ width: '100%', height: imageHeight, borderRadius: radius }}
          />
          {isExists(item.discount) || isExists(item.discountDescription) ? (
            <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <Tag
                backgroundColor={Colors.BtnColorPrimary}
                textColor={Colors.BtnTextPrimary}
                icon="credit-card"
                iconColor={Colors.BgColorPrimary}
                style={{ alignSelf: 'stretch', justifyContent: 'center' }}
              >
                {discount}
              </Tag>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      <View style={{ height: 42, marginTop: 5 }}>
        <SideNoteText
          style={[{ color: Colors.TextColorPrimary }, textSize ? { fontSize: textSize } : null]}
        >
          {item.heading}
        </SideNoteText>
      </View>
    </View>
  );
}
