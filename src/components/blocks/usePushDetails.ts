import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';

/**
 * A tap that always adds a new details screen, without the picture's transition, and then logs
 * `eventName` with the event's heading.
 */
export function usePushDetails(eventName: string, flow: string): (event: ContentItem) => void {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  return (event) => {
    navigation.push('EventDetailsScreen', {
      item: { ...event, noHeader: true, disabledTransition: true },
    });
    void logEvent(eventName, {
      screenpath: PAGE_HOME_MAIN,
      flow,
      event_name: event.heading ?? '',
    });
  };
}
