/*
 * Draws the top of a community item screen: the picture, a shade over it that fades in, the back
 * control, the upper-cased heading and an optional action button. Fields of the item that may not
 * be strings are narrowed before use, so a malformed value drops out instead of reaching a
 * component. The heading, and on request the picture, carry ids built from the item's id, which is
 * how a shared element is matched with its counterpart. Everything but the picture is positioned
 * absolutely, so the parent view serves as the frame.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COMMUNITY_PREFIX } from '../../components/communities/CommunityCardLabels';
import { decorativePicture } from '../../components/ui/accessibility';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { cardHeadingStyle } from '../../components/ui/cardHeadingStyle';
import { Icon } from '../../components/ui/Icon';
import { SharedElement } from '../../components/ui/SharedElement';
import { sharedElementId } from '../../components/ui/sharedElementId';
import { useDelayedFade } from '../../components/ui/useDelayedFade';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import type { RouteItem } from '../../navigation/RouteParams';
import { Sizes } from '../../theme/Sizes';
import { contentButtonHandler } from './contentButtonHandler';
import { useFixedText } from '../../wording/useFixedText';

/**
 * CommunityItemPanel starts its body at this same offset, so changing the value moves the
 * picture's lower edge and the body together.
 */
export const HEADER_HEIGHT = 160;

type Props = {
  item: RouteItem;
  /** Shows the community's call to action. */
  withAction?: boolean;
  /** The picture, too, carries its shared-element id. */
  sharedPicture?: boolean;
};

/**
 * Turns anything that isn't a string into undefined. A number in item.image, for example, yields
 * no uri.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The community's picture under a fading shade, with back, its name and its call to action. */
export function CommunityItemHeader({ item, withAction, sharedPicture }: Props) {
  const navigation = useNavigation<LinkNavigation & { goBack(): void }>();
  const { width } = useWindowDimensions();
  const shade = useDelayedFade(1);
  const fixed = useFixedText();
  // Both ids share the prefix and item id and differ only in the part, 'image' or 'heading', so
  // the two elements of one item stay distinct.
  const id = (part: string) => sharedElementId(COMMUNITY_PREFIX, item.id ?? '', part);
  // Without a usable target the button is left out even when withAction is set. The same value
  // also serves as the button's label when ctaText is missing or empty.
  const ctaUrl = text(item.ctaUrl);

  // Returns a fragment, so the absolute offsets and the shade's absoluteFill are measured against
  // the caller's view, not the picture. The shade ignores touches, which lets them through to
  // whatever it covers.
  return (
    <>
      <SharedElement
        id={sharedPicture ? id('image') : undefined}
        style={{ width, height: HEADER_HEIGHT }}
      >
        <Image
          source={{ uri: text(item.image) }}
          {...decorativePicture}
          contentFit="cover"
          style={{ width, height: HEADER_HEIGHT }}
        />
      </SharedElement>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shade }]} pointerEvents="none">
        <LinearGradient colors={['#000000', 'transparent']} style={{ width, height: '100%' }} />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fixed('back')}
        onPress={() => navigation.goBack()}
        style={{ position: 'absolute', top: 60, left: 15 }}
      >
        <Icon icon="chevron-left" iconSize={32} iconColor="#FFF" />
      </Pressable>
      <SharedElement id={id('heading')} style={{ position: 'absolute', top: 60, left: 50 }}>
        <Text style={[cardHeadingStyle, { width: Sizes.CardHeadingWidth }]}>
          {(item.heading ?? '').toUpperCase()}
        </Text>
      </SharedElement>
      {withAction && ctaUrl ? (
        <View
          style={{
            position: 'absolute',
            top: 40,
            left: Sizes.ContainerHorizontalPadding,
            right: Sizes.ContainerHorizontalPadding,
          }}
        >
          <ButtonPrimary full onClick={() => contentButtonHandler(navigation, ctaUrl)}>
            {text(item.ctaText) || ctaUrl}
          </ButtonPrimary>
        </View>
      ) : null}
    </>
  );
}
