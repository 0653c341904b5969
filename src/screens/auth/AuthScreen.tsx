import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function AuthScreen({ route }: RouteScreenProps<'AuthScreen'>) {
  return <RouteStandIn route={route} />;
}
