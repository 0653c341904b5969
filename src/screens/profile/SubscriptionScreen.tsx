import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function SubscriptionScreen({ route }: RouteScreenProps<'Subscription'>) {
  return <RouteStandIn route={route} />;
}
