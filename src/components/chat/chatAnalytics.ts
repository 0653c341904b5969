import { FLOW_EVENT } from '../../analytics/flows';
import { PAGE_EVENT_DETAILS } from '../../analytics/pages';
import { TYPE_TO_FLOW, TYPE_TO_PAGE } from '../../analytics/typeTables';
import { TYPE_EVENT, TYPE_EXHIBITION, TYPE_MEETUP } from '../../store/contentTypes';

export type ChatAnalytics = { screenpath: string; flow: string };

const VISIT_TYPES: readonly string[] = [TYPE_EVENT, TYPE_EXHIBITION, TYPE_MEETUP];

/** Items whose like is a mark that the member will be there. */
export function isVisitType(type: string | undefined): boolean {
  return type !== undefined && VISIT_TYPES.includes(type);
}

/** The screen path and flow of a discussion's events, fixed by the item's type. */
export function chatAnalytics(type: string | undefined): ChatAnalytics {
  const key = type ?? '';
  return {
    screenpath: (Object.hasOwn(TYPE_TO_PAGE, key) && TYPE_TO_PAGE[key]) || PAGE_EVENT_DETAILS,
    flow: (Object.hasOwn(TYPE_TO_FLOW, key) && TYPE_TO_FLOW[key]) || FLOW_EVENT,
  };
}
