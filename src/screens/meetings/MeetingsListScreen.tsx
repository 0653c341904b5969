import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function MeetingsListScreen({ route }: RouteScreenProps<'MeetingsList'>) {
  return <RouteStandIn route={route} />;
}
