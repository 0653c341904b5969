/*
 * Draws the picture of a feed entry and lays its chips, button, date or play badge over it. With a
 * picture, the overlays are positioned absolutely at its edges; without one, the same parts follow
 * each other in normal flow, and the channel avatar is dropped. The item type decides which parts
 * appear: category tags for anything but an event, a button and a date for an event, a badge for a
 * video.
 */
import { Image } from 'expo-image';
import { View, type ViewStyle } from 'react-native';

import { TYPE_EVENT, TYPE_YOUTUBE } from '../../store/contentTypes';
import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { DateSquared } from '../ui/DateSquared';
import { SquareImagePlaceholder } from '../ui/SquareImagePlaceholder';
import { TagsList } from '../ui/TagsList';
import type { NewsCardItem } from './NewsCardItem';

type Props = {
  item: NewsCardItem;
  /**
   * Applied to both the frame and the image; the frame clips the image to its rounded corners.
   */
  size: { width: number; height: number };
  sharedId?: string;
  onClick?: () => void;
};

/**
 * Distance of an event's button and date from the picture edges; the tags and the play badge use
 * 10 instead.
 */
const PAD = Sizes.ContainerHorizontalPadding;

/** The picture of a news card with the channel avatar, and the chips and buttons over it. */
export function NewsPictureArea({ item, size, sharedId, onClick }: Props) {
  // `||` also passes over an empty mobile address, which `??` would keep.
  const picture = item.imageData?.imageMobile || item.image;
  const hasPicture = isExists(picture);
  // Without a picture the overlays stand in the card's flow instead of over it.
  const over = (place: ViewStyle): ViewStyle =>
    hasPicture ? { position: 'absolute', ...place } : { marginBottom: 8 };
  const event = item.type === TYPE_EVENT;
  return (
    <View>
      {hasPicture ? (
        <View
          style={{
            ...size,
            backgroundColor: '#000',
            borderRadius: Sizes.CardRadius,
            overflow: 'hidden',
          }}
        >
          <Image source={{ uri: picture }} accessibilityLabel="" contentFit="cover" style={size} />
          {isExists(item.parentInstanceImage) ? (
            <View style={AVATAR}>
              <SquareImagePlaceholder
                uri={item.parentInstanceImage}
                size={Sizes.SquareImageMedium}
                placeholder={item.imageData?.blurHash}
                rounded
                sharedId={sharedId}
                itemId={item.id}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {!event ? (
        <TagsList tags={item.categoriesLabels ?? []} isBg style={over({ bottom: 10, left: 10 })} />
      ) : null}
      {event && isExists(item.ctaUrl) ? (
        <View style={over({ bottom: PAD, left: PAD, right: PAD })}>
          <ButtonPrimary full onClick={onClick}>
            {item.ctaText || item.ctaUrl}
          </ButtonPrimary>
        </View>
      ) : null}
      {event && isExists(item.date) ? (
        <DateSquared dateObject={item.date} border style={over({ top: PAD, left: PAD })} />
      ) : null}
      {item.type === TYPE_YOUTUBE && isExists(item.ctaUrl) ? (
        <View testID="news-card-play" style={[PLAY, over({ bottom: 10, right: 10 })]}>
          {getIcon('youtube', 32, '#FFF')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component yet usable in it, since the component reads it at render, after the
 * module has been evaluated.
 */
const AVATAR: ViewStyle = {
  position: 'absolute',
  top: 15,
  left: 15,
  borderWidth: 2,
  borderColor: Colors.BgColorPrimary,
  borderRadius: Sizes.SquareImageMedium,
  backgroundColor: Colors.BgColorPrimary,
  ...Shadow,
};
/**
 * Stands before the result of `over` in the style array, so without a picture the badge keeps its
 * 48 by 48 size and just gains the bottom margin of 8.
 */
const PLAY: ViewStyle = {
  width: 48,
  height: 48,
  borderRadius: Sizes.CardRadius,
  backgroundColor: '#FF0000',
  alignItems: 'center',
  justifyContent: 'center',
};
