import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ArchetypesScreen({ route }: RouteScreenProps<'ArchetypesScreen'>) {
  return <RouteStandIn route={route} />;
}
