import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function MeetupsListScreen({ route }: RouteScreenProps<'MeetupsList'>) {
  return <RouteStandIn route={route} />;
}
