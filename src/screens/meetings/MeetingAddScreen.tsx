import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function MeetingAddScreen({ route }: RouteScreenProps<'MeetingAddScreen'>) {
  return <RouteStandIn route={route} />;
}
