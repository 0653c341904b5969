import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function CommunityDetailsScreen({ route }: RouteScreenProps<'CommunityDetails'>) {
  return <RouteStandIn route={route} />;
}
