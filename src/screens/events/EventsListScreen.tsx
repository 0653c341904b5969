import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function EventsListScreen({ route }: RouteScreenProps<'EventsList'>) {
  return <RouteStandIn route={route} />;
}
