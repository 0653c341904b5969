import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function EventDetailsScreen({ route }: RouteScreenProps<'EventDetailsScreen'>) {
  return <RouteStandIn route={route} />;
}
