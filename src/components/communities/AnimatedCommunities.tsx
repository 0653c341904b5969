/*
 * Draws a group of communities as a row of cards that snaps while it scrolls, with an optional
 * heading above. `SnapCarousel` owns the scrolling and hands each card its index and the shared
 * `scrollX`. The same `step` goes to the carousel and to the cards, so both follow one geometry.
 * Pressing a card opens its community through the navigation of the surrounding screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Community } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { openCommunity } from '../blocks/openCommunity';
import { CAROUSEL_GEOMETRY } from '../cards/carouselGeometry';
import { SnapCarousel } from '../ui/SnapCarousel';
import { HeadingSubSectionTextLines } from '../ui/TextLines';
import { AnimatedCommunityCard } from './AnimatedCommunityCard';
import { COMMUNITY_PREFIX, type CardWording } from './CommunityCardLabels';
import { carouselHeight } from './communityZoom';

export type AnimatedCommunitiesProps = {
  data: readonly Community[];
  /** Prefix of the pictures' shared-element ids. */
  sharedId?: string;
  /**
   * Ignored when `mini` is set.
   */
  groupName?: string;
  wording: CardWording;
  /** The compact form of the home feed, without a group heading. */
  mini?: boolean;
};

/**
 * Read once when the module loads, so these sizes stay the same for every carousel.
 */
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
  // One flag decides both the heading and the height passed to `carouselHeight`, so the two can't
  // disagree. A group name given together with `mini` leaves it false.
  const withHeading = !mini && isExists(groupName);

  // A community without an id is keyed by its position, so its key changes if the list is
  // reordered. Cards are 150 high in the compact form and 200 otherwise; those numbers stand apart
  // from `carouselHeight`, so a change to one should be checked against the other.
  return (
    <SnapCarousel
      data={data}
      height={carouselHeight(mini, withHeading)}
      step={step}
      endSpace={endPadding}
      keyOf={(item, index) => item.id ?? String(index)}
      style={{ paddingLeft: 5 }}
      testID="community-carousel"
      heading={
        withHeading ? (
          <HeadingSubSectionTextLines
            style={{
              marginLeft: Sizes.ContainerHorizontalPadding,
              marginTop: Sizes.ContainerHorizontalPadding,
              marginBottom: 6,
            }}
          >
            {groupName}
          </HeadingSubSectionTextLines>
        ) : null
      }
      renderCard={(item, index, scrollX) => (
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
  );
}
