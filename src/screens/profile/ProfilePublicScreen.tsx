import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ProfilePublicScreen({ route }: RouteScreenProps<'ProfilePublic'>) {
  return <RouteStandIn route={route} />;
}
