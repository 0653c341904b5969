/*
 * Shows the record as an accented icon strip; a tap logs the donation event and moves to the
 * subscription screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EVENT_DONATE } from '../../analytics/events';
import { FLOW_ONBOARDING } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { CardIcoStrip } from '../cards/CardIcoStrip';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';

/**
 * Kept outside the component, so the strip receives the same style object on every render.
 */
const ACCENT = {
  backgroundColor: Colors.BgColorAccent,
  padding: 10,
  borderRadius: Sizes.InputRadius,
} as const;

/** The prompt to become a supporter; it opens the subscription screen. */
export function BlockSubscription({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The log call is started first but not awaited, so the screen change does not wait for
  // analytics. The event carries the onboarding flow, although it is sent from the home page.
  const subscribe = () => {
    void logEvent(EVENT_DONATE, { screenpath: PAGE_HOME_MAIN, flow: FLOW_ONBOARDING });
    navigation.navigate('Subscription');
  };
  return (
    <SectionContainer paddingHorizontal>
      <CardIcoStrip item={blockCardItem(item)} style={ACCENT} onClick={subscribe} />
    </SectionContainer>
  );
}
