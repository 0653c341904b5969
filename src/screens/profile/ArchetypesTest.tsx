import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function ArchetypesTest({ route }: RouteScreenProps<'ArchetypesTest'>) {
  return <RouteStandIn route={route} />;
}
