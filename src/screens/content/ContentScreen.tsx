import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ContentScreen({ route }: RouteScreenProps<'ContentScreen'>) {
  return <RouteStandIn route={route} />;
}
