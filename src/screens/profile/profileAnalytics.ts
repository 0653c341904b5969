import { FLOW_PROFILE } from '../../analytics/flows';
import { PAGE_PROFILE } from '../../analytics/pages';

/** Every setting section logs as the profile screen, wherever it stands. */
export const PROFILE_ANALYTICS = { screenpath: PAGE_PROFILE, flow: FLOW_PROFILE } as const;
