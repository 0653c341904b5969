import { openInAppBrowser } from '../../platform/browser';
import { APIService } from '../../services/APIService';
import type { PlatformTokenName } from '../../services/endpoints/auth';
import { consoleLog } from '../../utils/consoleLog';
import { platformPage } from './platformPage';

/**
 * Opens an outside platform's home page with a token asked for at each tap. The page goes
 * straight to the in-app browser, never through the proxy, and is never logged.
 */
export async function openPlatformHome(
  platform: PlatformTokenName,
  aliases: Readonly<Record<string, unknown>>,
): Promise<void> {
  try {
    const token = await APIService.requestPlatformToken(platform);
    const page = platformPage(aliases[platform], token, '--home');
    if (page !== undefined) await openInAppBrowser(page);
  } catch {
    consoleLog('openPlatformHome: the platform page could not be opened', platform);
  }
}
