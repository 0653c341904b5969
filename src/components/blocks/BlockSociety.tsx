/*
 * Shows a selection of communities in one of several layouts. societyCommunities picks them from
 * the store for this record, then societyLayout chooses the layout from their number and the
 * record's details, so the selection has to come first. A single community gets a square picture,
 * a carousel gets the whole selection, and the remaining layouts go to SocietyCards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { Community } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { AnimatedCommunities } from '../communities/AnimatedCommunities';
import { CommunityImageSquare } from '../communities/CommunityImageSquare';
import { VBoxGap } from '../ui/VBoxGap';
import { HeadingSeeMore } from '../ui/HeadingSeeMore';
import type { HomeBlockProps } from './HomeBlockProps';
import { SocietyCards } from './SocietyCards';
import { societyCommunities, societyLayout } from './societyCommunities';

const selectSociety = (state: RootState) => ({
  communities: state.communities.communities,
  wording: state.system.wording,
});

/** Society communities of a cluster, or the main ones, in the layout the record names. */
export function BlockSociety({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // shallowEqual compares the two selected fields, since the selector returns a fresh object each
  // time.
  const { communities, wording } = useSelector(selectSociety, shallowEqual);
  // The selection is kept until the communities or the record change.
  const chosen = useMemo(
    () => societyCommunities(Array.isArray(communities) ? communities : [], item),
    [communities, item],
  );
  const layout = societyLayout(chosen.length, item.details);
  // Handed to SocietyCards alone; the square picture and the carousel receive no handler from
  // here.
  const open = (community: Community) =>
    navigation.navigate('CommunityDetails', { item: { ...community, noHeader: true } });

  return (
    <VBoxGap gap={5} style={{ alignSelf: 'stretch' }}>
      {item.heading ? <HeadingSeeMore heading={item.heading} hideSeeMore /> : null}
      {layout === 'single' ? (
        <CommunityImageSquare item={chosen[0]} />
      ) : layout === 'carousel' ? (
        <AnimatedCommunities mini data={chosen} wording={wording} groupName="" />
      ) : (
        <SocietyCards layout={layout} communities={chosen} wording={wording} onOpen={open} />
      )}
    </VBoxGap>
  );
}
