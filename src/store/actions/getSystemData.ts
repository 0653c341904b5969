// The system chain: system data, then media, then home, each shown first from its stored copy.
import { cachingContentMode } from '../../config/buildConfig';
import { APIService } from '../../services/APIService';
import { CONFIG_SYSTEM, CONTENT_HOME, CONTENT_MEDIA } from '../../storage';
import { consoleLog } from '../../utils/consoleLog';
import { HOME_DATA_LOADED, SYSTEM_SETTINGS_LOADED, WK_CONTENT_MEDIA_LOADED } from '../actionTypes';
import type { AppDispatch } from '../store';
import { cachedLoad } from './cachedLoad';
import { forgetDispatched, readStoredCopy } from './contentCache';
import { getHomeData } from './contentLoaders';
import { showStoredCopy } from './showStoredCopy';

function hasWording(copy: unknown): boolean {
  return (
    typeof copy === 'object' && copy !== null && Boolean((copy as { wording?: unknown }).wording)
  );
}

/**
 * Shows the stored system, media and home copies, each only after the one before it was shown,
 * and the system copy only when it has wording. The chain compares its answers with these alone.
 */
function showStoredSystem(dispatch: AppDispatch): void {
  for (const key of [CONFIG_SYSTEM, CONTENT_MEDIA, CONTENT_HOME]) forgetDispatched(key);
  try {
    if (!hasWording(readStoredCopy(CONFIG_SYSTEM))) return;
    if (!showStoredCopy(dispatch, CONFIG_SYSTEM, SYSTEM_SETTINGS_LOADED)) return;
    if (!showStoredCopy(dispatch, CONTENT_MEDIA, WK_CONTENT_MEDIA_LOADED)) return;
    showStoredCopy(dispatch, CONTENT_HOME, HOME_DATA_LOADED);
  } catch (error) {
    consoleLog('getSystemData: stored copies not shown', error);
  }
}

export const getSystemData = (dispatch: AppDispatch) => async (): Promise<void> => {
  if (cachingContentMode) showStoredSystem(dispatch);
  try {
    await cachedLoad(dispatch, {
      key: CONFIG_SYSTEM,
      type: SYSTEM_SETTINGS_LOADED,
      request: () => APIService.getSystemData(),
    });
  } catch (error) {
    consoleLog('getSystemData failed', error);
    return;
  }
  // The home screen does not need the media, so their failure does not keep it waiting.
  try {
    await cachedLoad(dispatch, {
      key: CONTENT_MEDIA,
      type: WK_CONTENT_MEDIA_LOADED,
      request: () => APIService.getContentMedia(),
    });
  } catch (error) {
    consoleLog('getContentMedia failed', error);
  }
  await getHomeData(dispatch)();
};
