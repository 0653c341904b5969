import { EVENT_CTA_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENT_DETAILS } from '../../analytics/pages';
import { TYPE_TO_FLOW } from '../../analytics/typeTables';
import { openLinkTarget, type LinkNavigation } from '../../navigation/openLinkTarget';
import type { ContentItem } from '../../store/records';
import { consoleLog } from '../../utils/consoleLog';
import { isUrl } from '../../utils/isUrl';
import { openUrl } from '../../utils/openUrl';

/** Routes that check who may open them in their own callers; server data never opens them. */
const GUARDED_ROUTES: ReadonlySet<string> = new Set(['MeetingAddScreen', 'CommunityQRScreen']);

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
  const text = (target ?? '').trim();
  if (isUrl(text)) {
    await openUrl(text, kind);
    return;
  }
  if (GUARDED_ROUTES.has(text)) {
    consoleLog('contentButtonHandler: not opening the guarded route', text);
    return;
  }
  openLinkTarget(navigation, { screen: text });
}
