import { EVENT_CTA_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENT_DETAILS } from '../../analytics/pages';
import { TYPE_TO_FLOW } from '../../analytics/typeTables';
import { openButtonTarget } from '../../navigation/openButtonTarget';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import type { ContentItem } from '../../store/records';

/**
 * A call to action: logged (and waited for), then a web address opened (with the system for
 * the kind "external"), or else the target taken as a route name that links may open.
 */
export async function contentButtonHandler(
  item: Pick<ContentItem, 'type' | 'heading'>,
  navigation: LinkNavigation,
  target: string | undefined,
  kind?: 'external',
): Promise<void> {
  await logEvent(EVENT_CTA_CLICK, {
    flow: TYPE_TO_FLOW[item.type ?? ''] ?? FLOW_EVENT,
    screenpath: PAGE_EVENT_DETAILS,
    cta_heading: item.heading ?? '',
  });
  await openButtonTarget(navigation, target, kind);
}
