import { SectionPoll } from '../../components/participation/SectionPoll';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { CommunityItemHeader } from './CommunityItemHeader';
import { CommunityItemPanel } from './CommunityItemPanel';

/** A poll of a community under the community's header, with the poll's discussion. */
export function CommunityDetailsPoll({
  route,
}: Partial<Pick<RouteScreenProps<'CommunityPoll'>, 'route'>>) {
  const { item, poll } = route?.params ?? {};
  if (!item || !poll) return null;
  return (
    <CommunityItemPanel
      testID="route-CommunityPoll"
      header={<CommunityItemHeader item={item} withAction sharedPicture />}
      chatItem={item.visibilityChat === false ? undefined : poll}
    >
      <SectionPoll poll={poll} />
    </CommunityItemPanel>
  );
}
