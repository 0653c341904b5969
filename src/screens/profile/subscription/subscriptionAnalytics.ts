import { FLOW_ONBOARDING } from '../../../analytics/flows';
import { PAGE_SUBSCRIPTION } from '../../../analytics/pages';

/** Every subscription event counts for the subscription screen, wherever the block stands. */
export const SUBSCRIPTION_ANALYTICS = { screenpath: PAGE_SUBSCRIPTION, flow: FLOW_ONBOARDING };
