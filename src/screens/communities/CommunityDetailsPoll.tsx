import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function CommunityDetailsPoll({ route }: RouteScreenProps<'CommunityPoll'>) {
  return <RouteStandIn route={route} />;
}
