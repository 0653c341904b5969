/*
 * Draws a help case's link as a picture strip that fades in, and on a press logs the click and
 * opens the address. A strip without an address gets no press handler at all.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { EVENT_SUPPORT_CASE_CLICK } from '../../analytics/events';
import { FLOW_SUPPORT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { HelpLink } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { CardImageStripPlain } from '../cards/CardImageStripPlain';

function openStrip({ ctaUrl }: HelpLink): void {
  // Also narrows `ctaUrl` to a string for the two calls below.
  if (!ctaUrl) return;
  // Neither call is awaited, so the link does not wait for the log.
  void logEvent(EVENT_SUPPORT_CASE_CLICK, {
    flow: FLOW_SUPPORT,
    screenpath: PAGE_HOME_MAIN,
    support_block: ctaUrl,
  });
  void openUrl(ctaUrl);
}

/** One detail strip of a help case, fading in over 500 ms when it is drawn. */
export function HelpStrip({ strip }: { strip: HelpLink }) {
  // Created once per mounted strip: the effect depends on this value, so a redraw does not start
  // the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  return (
    <Animated.View testID="help-strip" style={{ opacity, width: '100%' }}>
      <CardImageStripPlain
        item={strip}
        roundImage
        cutText
        onClick={strip.ctaUrl ? () => openStrip(strip) : undefined}
      />
    </Animated.View>
  );
}
