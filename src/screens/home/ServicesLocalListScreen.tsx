import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ServicesLocalListScreen({ route }: RouteScreenProps<'ServicesLocalList'>) {
  return <RouteStandIn route={route} />;
}
