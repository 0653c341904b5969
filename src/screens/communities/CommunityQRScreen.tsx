import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function CommunityQRScreen({ route }: RouteScreenProps<'CommunityQRScreen'>) {
  return <RouteStandIn route={route} />;
}
