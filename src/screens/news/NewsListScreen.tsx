import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function NewsListScreen({ route }: RouteScreenProps<'NewsListScreen' | 'MediaList'>) {
  return <RouteStandIn route={route} />;
}
