import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { logEvent } from '../../analytics/logEvent';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';

type Analytics = { event: string; flow: string; screenpath: string };

/** Opens a service in the details screen, then logs the visit with the service's heading. */
export function useOpenService({ event, flow, screenpath }: Analytics) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  return (service: ContentItem) => {
    navigation.navigate('EventDetailsScreen', { item: { ...service, noHeader: true } });
    void logEvent(event, { flow, screenpath, project_name: service.heading ?? '' });
  };
}
