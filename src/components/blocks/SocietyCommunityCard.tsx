/*
 * Draws one community as a pressable picture with a shaded top and its name, and opens it through
 * `openCommunity`. The title style is exported because the small carousel lays its names out the
 * same way; it is absolute, so it needs a card around it to be placed against.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import type { Community } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { decorativePicture } from '../ui/accessibility';
import { HeadingSectionText } from '../ui/Texts';
import { openCommunity } from './openCommunity';

/** The community's name over its picture. */
export const COMMUNITY_TITLE = {
  position: 'absolute',
  top: 20,
  left: 20,
  width: Sizes.CardHeadingWidth,
  color: '#FFFFFF',
  fontSize: Sizes.CardHeadingFontSize,
  fontWeight: Sizes.CardHeadingFontWeight,
} as const;

/** One community as a large picture card with its name; it opens the community. */
export function SocietyCommunityCard({
  community,
  height,
}: {
  community: Community;
  /**
   * Sets both the card and its picture. The shade is 200 high, and on a lower card the hidden
   * overflow cuts it off.
   */
  height: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Prefers the mobile picture. `??` falls back only on null or undefined, so an empty
  // `imageMobile` would be kept.
  const picture = community.imageData?.imageMobile ?? community.image;
  // The children are drawn in order: picture, shade, then title, so the white name lies over the
  // darkened part. The item passed on is a copy carrying `noHeader`, which leaves the community
  // itself unchanged.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={community.heading}
      activeOpacity={0.8}
      onPress={() => openCommunity(navigation, community, { ...community, noHeader: true })}
      style={{ height, borderRadius: 10, overflow: 'hidden', marginHorizontal: 10 }}
    >
      {isExists(community.image) ? (
        <Image
          source={{ uri: picture }}
          {...decorativePicture}
          contentFit="cover"
          style={{ width: '100%', height }}
        />
      ) : null}
      <LinearGradient
        colors={['#000000', 'transparent']}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 200, opacity: 0.5 }}
      />
      <HeadingSectionText style={COMMUNITY_TITLE}>
        {(community.heading ?? '').toUpperCase()}
      </HeadingSectionText>
    </TouchableOpacity>
  );
}
