import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfilePublicView } from '../../components/profile/ProfilePublicView';
import type { RouteScreenProps } from '../../navigation/navigationTypes';

/**
 * The route of another member's public profile, named by the route's `userId`. It has no
 * header, so it keeps clear of the status bar itself.
 */
export function ProfilePublicScreen({ route }: RouteScreenProps<'ProfilePublic'>) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: top }}>
      <ProfilePublicView userId={route.params?.userId ?? ''} />
    </View>
  );
}
