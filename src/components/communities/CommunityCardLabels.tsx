/*
 * Lays the logo, heading, people label and count tags over a card's picture, for both the carousel
 * card and the large card. The parts are absolutely positioned children of a fragment, so they sit
 * relative to the calling card, which also decides where the tags go. Logo and people drop out
 * when their data is missing.
 */
import { Image } from 'expo-image';
import { Text, View, type ViewStyle } from 'react-native';

import type { Community } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { decorativePicture } from '../ui/accessibility';
import { cardHeadingStyle } from '../ui/cardHeadingStyle';
import { Icon } from '../ui/Icon';
import { SharedElement } from '../ui/SharedElement';
import { sharedElementId } from '../ui/sharedElementId';
import { Tag } from '../ui/Tag';
import { ButtonText } from '../ui/Texts';
import { useScaledSize } from '../ui/useScaledSize';

/**
 * The large card builds its picture id from this prefix too. The heading and people ids use it
 * even on a carousel card, whose picture id comes from its own `sharedId`.
 */
export const COMMUNITY_PREFIX = 'community-item';
/**
 * Together with 5 points of padding above and below, this fills the 40 point white box.
 */
const LOGO_HEIGHT = 30;

export type CardWording = Readonly<Record<string, string | undefined>>;

/** Where the two count tags sit on a card. */
export type TagPlaces = { participants: ViewStyle; subscribers: ViewStyle };

type Props = {
  item: Community;
  wording: CardWording;
  tags: TagPlaces;
};

/**
 * The part name keeps the heading and the people label of one community apart.
 */
const partId = (item: Community, part: string) =>
  sharedElementId(COMMUNITY_PREFIX, item.id ?? '', part);

/**
 * A count of 3 under the word "Учасники" gives "Учасники: 3". Zero or a missing count gives
 * undefined, so the tag gets no text; a missing word leaves ": 3".
 */
const countTag = (wording: CardWording, key: string, count: number | undefined) =>
  count !== undefined && count > 0 ? `${wording[key] ?? ''}: ${count}` : undefined;

/** The logo at 30 points high, as wide as its proportions make it; nothing until it is measured. */
function CommunityLogo({ uri }: { uri?: string }) {
  // With the width left open, the height sets the scale: a 200 by 50 logo becomes 120 by 30.
  const size = useScaledSize(uri, undefined, LOGO_HEIGHT);
  // The white box around the logo is drawn by the caller and stays visible meanwhile.
  if (!size.width) return null;
  return (
    <Image
      source={{ uri }}
      {...decorativePicture}
      contentFit="contain"
      style={{ height: LOGO_HEIGHT, width: size.width }}
      testID="community-logo-picture"
    />
  );
}

/** The logo, title, people label and count tags laid over a community card's picture. */
export function CommunityCardLabels({ item, wording, tags }: Props) {
  return (
    <>
      {isExists(item.logo) ? (
        <View
          style={{
            position: 'absolute',
            left: 10,
            bottom: 10,
            height: 40,
            padding: 5,
            borderRadius: 10,
            backgroundColor: '#FFF',
          }}
          testID="community-logo"
        >
          <CommunityLogo uri={item.logo} />
        </View>
      ) : null}
      <SharedElement
        id={partId(item, 'heading')}
        style={{ position: 'absolute', top: 20, left: 20 }}
      >
        <Text style={[cardHeadingStyle, { width: Sizes.CardHeadingWidth }]}>
          {(item.heading ?? '').toUpperCase()}
        </Text>
      </SharedElement>
      {item.people !== undefined && item.people !== null ? (
        <SharedElement
          id={partId(item, 'people')}
          style={{ position: 'absolute', top: 20, right: 20 }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
            <Icon icon="users" iconSize={18} iconColor={Colors.TextColorLight} />
            <ButtonText style={{ color: Colors.TextColorLight }}>{String(item.people)}</ButtonText>
          </View>
        </SharedElement>
      ) : null}
      <Tag
        backgroundColor={Colors.BtnColorPrimary}
        textColor={Colors.BtnTextPrimary}
        style={[{ position: 'absolute' }, tags.participants]}
      >
        {countTag(wording, 'community-participant', item.participantsNum)}
      </Tag>
      <Tag
        backgroundColor={Colors.BtnColorSecondary}
        textColor={Colors.BtnTextPrimary}
        style={[{ position: 'absolute' }, tags.subscribers]}
      >
        {countTag(wording, 'community-subscriber', item.subscribersNum)}
      </Tag>
    </>
  );
}
