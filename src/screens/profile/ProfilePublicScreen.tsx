import { ProfilePublicView } from '../../components/profile/ProfilePublicView';
import type { RouteScreenProps } from '../../navigation/navigationTypes';

/** The route of another member's public profile, named by the route's `userId`. */
export function ProfilePublicScreen({ route }: RouteScreenProps<'ProfilePublic'>) {
  return <ProfilePublicView userId={route.params?.userId ?? ''} />;
}
