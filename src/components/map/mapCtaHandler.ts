import { EVENT_MAP_ITEM_CTA_CLICK } from '../../analytics/events';
import { FLOW_MAP } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MAP } from '../../analytics/pages';
import { openUrl } from '../../utils/openUrl';

/** The details button of a map card: logged first, then the link opened with the system. */
export function ctaButtonHandler(ctaUrl: string | undefined): void {
  void logEvent(EVENT_MAP_ITEM_CTA_CLICK, { flow: FLOW_MAP, screenpath: PAGE_MAP });
  void openUrl(ctaUrl, 'external');
}
