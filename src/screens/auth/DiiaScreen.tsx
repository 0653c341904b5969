import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function DiiaScreen({ route }: RouteScreenProps<'DiiaScreen'>) {
  return <RouteStandIn route={route} />;
}
