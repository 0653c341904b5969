import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ProfileScreen({ route }: RouteScreenProps<'Profile'>) {
  return <RouteStandIn route={route} />;
}
