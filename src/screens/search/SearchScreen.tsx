import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function SearchScreen({ route }: RouteScreenProps<'SearchScreen'>) {
  return <RouteStandIn route={route} />;
}
