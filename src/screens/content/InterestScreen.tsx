import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function InterestScreen({ route }: RouteScreenProps<'InterestScreen'>) {
  return <RouteStandIn route={route} />;
}
