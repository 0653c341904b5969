import { openInAppBrowser } from '../platform/browser';
import { openExternalUrl } from '../platform/linking';
import { getCurrentState } from '../store/currentState';
import { consoleLog } from './consoleLog';
import { isWebAddress } from './isWebAddress';
import { linkTarget } from './linkTarget';
import { proxiedUrl } from './proxiedUrl';

/**
 * Opens a link: with the system for the kinds "external", "email" and "tel" (falling back to the
 * in-app browser for a web address), in the in-app browser otherwise. Only web addresses, and
 * mail and phone links built from an address or a number, are opened; never fails to its caller.
 */
export async function openUrl(url: string | null | undefined, kind?: string): Promise<void> {
  try {
    const text = typeof url === 'string' ? url : '';
    const target = linkTarget(proxiedUrl(text, getCurrentState()?.system), text, kind);
    if (target === null) {
      consoleLog('openUrl: not opening', JSON.stringify(url), 'as', kind ?? 'a page');
      return;
    }
    if (kind === 'external' || kind === 'email' || kind === 'tel') {
      try {
        await openExternalUrl(target);
        return;
      } catch (error) {
        consoleLog('openUrl: the system could not open', target, error);
        if (!isWebAddress(target)) return;
      }
    }
    await openInAppBrowser(target);
  } catch (error) {
    consoleLog('openUrl: could not open', url, error);
  }
}
