/*
 * Chooses between a picture, an icon box and nothing. An address found by pictureAddress sends the
 * drawing to SquareImagePlaceholder, together with the blur hash and the ids; without one,
 * emptyIcon decides.
 */
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { Icon } from '../ui/Icon';
import { SquareImagePlaceholder } from '../ui/SquareImagePlaceholder';
import type { CardItem } from './CardItem';
import { pictureAddress } from './pictureAddress';

export type StripPictureProps = {
  item: CardItem;
  /**
   * Side of the square. The empty box derives its other measures from it: 60 gives an icon of 30
   * and, when round, a radius of 30.
   */
  size: number;
  roundImage?: boolean;
  /**
   * Passed on only with a picture; the empty box carries no shared-element id.
   */
  sharedId?: string;
  /** Without a picture, an empty box with this icon; without `emptyIcon`, nothing. */
  emptyIcon?: string;
};

/** The picture of a newer strip card, with its placeholder and shared-element id. */
export function StripPicture({ item, size, roundImage, sharedId, emptyIcon }: StripPictureProps) {
  const uri = pictureAddress(item);
  if (isExists(uri)) {
    return (
      <SquareImagePlaceholder
        uri={uri}
        size={size}
        rounded={roundImage}
        placeholder={item.imageData?.blurHash}
        sharedId={sharedId}
        itemId={item.id}
      />
    );
  }
  // Compares with undefined, so an empty string still draws the box.
  if (emptyIcon === undefined) return null;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: roundImage ? size / 2 : Sizes.SquareImageRadius,
        backgroundColor: Colors.InputBackgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon icon={emptyIcon} iconColor={Colors.TextColorSecondary} iconSize={size / 2} />
    </View>
  );
}
