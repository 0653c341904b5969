/*
 * Collects the featured programmes of the communities in the store into one flat list and shows
 * them as cards. Each programme carries its community along, so a tap can send the community's
 * picture and heading to the programme screen beside the programme itself. With nothing featured
 * the block draws nothing, not even its heading.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Community, ProgramItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { CardImageStripPlain } from '../cards/CardImageStripPlain';
import { SectionContainer } from '../ui/SectionContainer';
import { VBoxGap } from '../ui/VBoxGap';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';

/**
 * The community stays attached because openProgram needs its image and heading after the separate
 * lists have been merged.
 */
type FeaturedProgram = ProgramItem & { parent: Community };

/** The featured programmes of every community, in list order, each with its community. */
export function featuredPrograms(communities: readonly Community[]): FeaturedProgram[] {
  // A community whose programs is not an array adds nothing, and a missing or merely truthy
  // featured flag does not pass. With two featured programmes in the first community and one in
  // the second, the result has three entries, the first community's two leading. The spread makes
  // a new object, so parent is never written onto the store's record.
  return communities.flatMap((community) =>
    (Array.isArray(community.programs) ? community.programs : [])
      .filter((program) => program.featured === true)
      .map((program) => ({ ...program, parent: community })),
  );
}

/**
 * Returns the stored value untouched; filtering here would build a new array at every store check.
 */
const selectCommunities = (state: RootState) => state.communities.communities;

/** The communities' featured programmes; each opens its programme page. */
export function BlockPrograms({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const communities = useSelector(selectCommunities);
  // Recomputed when the communities reference changes; a value that is not an array counts as an
  // empty list.
  const programs = useMemo(
    () => featuredPrograms(Array.isArray(communities) ? communities : []),
    [communities],
  );
  // Placed after the hooks, which must run in the same order on every render.
  if (programs.length === 0) return null;

  const openProgram = (program: FeaturedProgram) =>
    navigation.navigate('CommunityProgram', {
      item: { image: program.parent.image, heading: program.parent.heading },
      program,
    });

  // The position is part of the card key because one community can supply several programmes.
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      <SectionContainer paddingHorizontal>
        <VBoxGap gap={15} style={{ width: '100%' }}>
          {programs.map((program, index) => (
            <CardImageStripPlain
              key={`${program.parent.id ?? ''}-${index}`}
              item={program}
              imageSize={Sizes.SquareImageExtraBig}
              onClick={() => openProgram(program)}
            />
          ))}
        </VBoxGap>
      </SectionContainer>
    </BlockFrame>
  );
}
