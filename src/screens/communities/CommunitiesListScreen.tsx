import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function CommunitiesListScreen({
  route,
}: RouteScreenProps<'CommunitiesList' | 'SocietyList'>) {
  return <RouteStandIn route={route} />;
}
