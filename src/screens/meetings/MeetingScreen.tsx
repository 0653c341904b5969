import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function MeetingScreen({ route }: RouteScreenProps<'MeetingScreen'>) {
  return <RouteStandIn route={route} />;
}
