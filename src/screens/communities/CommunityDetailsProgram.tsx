import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function CommunityDetailsProgram({ route }: RouteScreenProps<'CommunityProgram'>) {
  return <RouteStandIn route={route} />;
}
