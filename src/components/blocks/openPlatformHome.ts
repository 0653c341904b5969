import { openInAppBrowser } from '../../platform/browser';
import { runWrite } from '../../store/actions/writeOutcome';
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
  const token = await runWrite('requestPlatformToken', [platform]);
  if (!token.ok) return;
  try {
    const page = platformPage(aliases[platform], token.answer, '--home');
    if (page !== undefined) await openInAppBrowser(page);
  } catch {
    consoleLog('openPlatformHome: the platform page could not be opened', platform);
  }
}
