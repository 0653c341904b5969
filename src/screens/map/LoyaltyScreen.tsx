import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function LoyaltyScreen({ route }: RouteScreenProps<'LoyaltyCard'>) {
  return <RouteStandIn route={route} />;
}
