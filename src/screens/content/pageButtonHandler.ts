import { EVENT_CTA_CLICK } from '../../analytics/events';
import { FLOW_MEETUPS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_CONTENT_SCREEN } from '../../analytics/pages';
import { TYPE_TO_FLOW } from '../../analytics/typeTables';
import { openButtonTarget } from '../../navigation/openButtonTarget';
import type { LinkNavigation } from '../../navigation/openLinkTarget';

/**
 * A content page's call to action or button part: logged (and waited for), then a web address
 * opened with the system, or else the target taken as a route name that links may open.
 */
export async function pageButtonHandler(
  type: string | undefined,
  navigation: LinkNavigation,
  target: string | undefined,
): Promise<void> {
  const text = target ?? '';
  await logEvent(EVENT_CTA_CLICK, {
    flow: TYPE_TO_FLOW[type ?? ''] ?? FLOW_MEETUPS,
    screenpath: PAGE_CONTENT_SCREEN,
    cta_heading: text,
  });
  await openButtonTarget(navigation, text, 'external');
}
