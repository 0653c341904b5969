import type { NavigationProp } from '@react-navigation/native';

import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';

/** Opens the details of a hit without the heading's shared-element transition. */
export function openDetails(navigation: NavigationProp<StackParamList>, item: ContentItem): void {
  navigation.navigate('EventDetailsScreen', { item: { ...item, noHeader: true } });
}
