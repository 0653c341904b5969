import { AnimatedCommunities } from '../../components/communities/AnimatedCommunities';
import type { CardWording } from '../../components/communities/CommunityCardLabels';
import { CommunityImageSquare } from '../../components/communities/CommunityImageSquare';
import { isExists } from '../../utils/isExists';
import { isGroup, type CommunityListEntry } from './communityEntries';

type Props = { entry: CommunityListEntry; wording: CardWording };

/** A named group as a carousel; a single community, or an unnamed group's first member, as one card. */
export function CommunityListCard({ entry, wording }: Props) {
  if (!isGroup(entry)) return <CommunityImageSquare item={entry} />;
  if (entry.groupData.length > 0 && isExists(entry.groupName)) {
    return (
      <AnimatedCommunities wording={wording} data={entry.groupData} groupName={entry.groupName} />
    );
  }
  return <CommunityImageSquare item={entry.groupData[0]} />;
}
