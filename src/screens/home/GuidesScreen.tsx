import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function GuidesScreen({ route }: RouteScreenProps<'GuidesScreen'>) {
  return <RouteStandIn route={route} />;
}
