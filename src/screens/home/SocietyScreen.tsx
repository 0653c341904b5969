import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function SocietyScreen({ route }: RouteScreenProps<'SocietyHome'>) {
  return <RouteStandIn route={route} />;
}
