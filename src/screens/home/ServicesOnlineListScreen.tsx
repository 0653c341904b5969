import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ServicesOnlineListScreen({ route }: RouteScreenProps<'ServicesOnlineList'>) {
  return <RouteStandIn route={route} />;
}
