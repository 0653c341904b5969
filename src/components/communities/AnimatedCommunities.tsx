import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';
import type { Community } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { openCommunity } from '../blocks/openCommunity';
import { CAROUSEL_GEOMETRY } from '../cards/carouselGeometry';
import { HeadingSubSectionTextLines } from '../ui/TextLines';
import { AnimatedCommunityCard } from './AnimatedCommunityCard';
import { COMMUNITY_PREFIX, type CardWording } from './CommunityCardLabels';
import { carouselHeight } from './communityZoom';

export type AnimatedCommunitiesProps = {
  data: readonly Community[];
  /** Prefix of the pictures' shared-element ids. */
  sharedId?: string;
  groupName?: string;
  wording: CardWording;
  /** The compact form of the home feed, without a group heading. */
  mini?: boolean;
};

const { cardWidth, step, endPadding } = CAROUSEL_GEOMETRY;

/** Communities as a snapping carousel, under the group's name when it has one. */
export function AnimatedCommunities({
  data,
  sharedId = COMMUNITY_PREFIX,
  groupName,
  wording,
  mini = false,
}: AnimatedCommunitiesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [scrollX] = useState(() => new Animated.Value(0));
  const withHeading = !mini && isExists(groupName);

  return (
    <View
      style={{ height: carouselHeight(mini, withHeading), paddingLeft: 5, alignSelf: 'stretch' }}
    >
      {withHeading ? (
        <HeadingSubSectionTextLines
          style={{
            marginLeft: Sizes.ContainerHorizontalPadding,
            marginTop: Sizes.ContainerHorizontalPadding,
            marginBottom: 6,
          }}
        >
          {groupName}
        </HeadingSubSectionTextLines>
      ) : null}
      <Animated.FlatList
        horizontal
        data={data}
        testID="community-carousel"
        keyExtractor={(item, index) => item.id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        nestedScrollEnabled
        style={scrollSnap.list}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        contentContainerStyle={{ paddingRight: endPadding }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
        })}
        renderItem={({ item, index }) => (
          <AnimatedCommunityCard
            item={item}
            index={index}
            cardWidth={cardWidth}
            height={mini ? 150 : 200}
            step={step}
            scrollX={scrollX}
            sharedId={sharedId}
            wording={wording}
            onPress={() => openCommunity(navigation, item, item)}
          />
        )}
      />
    </View>
  );
}
