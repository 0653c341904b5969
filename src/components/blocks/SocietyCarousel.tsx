/*
 * Draws communities as a sideways list that comes to rest card by card, each card a picture under
 * an upper-case title. Card width, step and end space come from the shared carousel geometry, and
 * the title style from `SocietyCommunityCard`, so a change in either place shows here too. A press
 * passes the record to `openCommunity` both as the community and, unaltered, as the item.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';
import type { Community } from '../../store/records';
import { isExists } from '../../utils/isExists';
import { CAROUSEL_GEOMETRY } from '../cards/carouselGeometry';
import { decorativePicture } from '../ui/accessibility';
import { HeadingSectionText } from '../ui/Texts';
import { openCommunity } from './openCommunity';
import { COMMUNITY_TITLE } from './SocietyCommunityCard';

/**
 * `step` is both the snapping interval and the length reported for each entry, so entry 2 is taken
 * to start at 2 * step. The card's width and its side margins of 10 must add up to it, or the list
 * would rest off the cards.
 */
const { cardWidth, step, endPadding } = CAROUSEL_GEOMETRY;
/**
 * With the card's margin of 10 above and below this makes 170, the height of the surrounding view;
 * change them together.
 */
const CARD_HEIGHT = 150;

/** Society communities as a small snapping carousel; a card opens its community. */
export function SocietyCarousel({ communities }: { communities: readonly Community[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={{ height: 170, paddingLeft: 5, alignSelf: 'stretch' }}>
      <FlatList
        horizontal
        data={communities}
        keyExtractor={(community, index) => community.id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        nestedScrollEnabled
        style={scrollSnap.list}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        contentContainerStyle={{ paddingRight: endPadding }}
        renderItem={({ item: community }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={community.heading}
            activeOpacity={0.8}
            onPress={() => openCommunity(navigation, community, community)}
            style={[
              { width: cardWidth, height: CARD_HEIGHT, margin: 10, borderRadius: 10 },
              { overflow: 'hidden' },
              scrollSnap.item(10),
            ]}
          >
            {isExists(community.image) ? (
              <Image
                source={{ uri: community.image }}
                {...decorativePicture}
                contentFit="cover"
                style={{ width: cardWidth, height: CARD_HEIGHT }}
              />
            ) : null}
            <HeadingSectionText style={COMMUNITY_TITLE}>
              {(community.heading ?? '').toUpperCase()}
            </HeadingSectionText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
