import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function CommunityDetailsEvent({ route }: RouteScreenProps<'CommunityEvent'>) {
  return <RouteStandIn route={route} />;
}
