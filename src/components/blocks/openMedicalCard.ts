import { EVENT_MENU_SECTION_CLICK } from '../../analytics/events';
import { FLOW_MENU } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { openInAppBrowser } from '../../platform/browser';
import { runWrite } from '../../store/actions/writeOutcome';
import { consoleLog } from '../../utils/consoleLog';
import { platformPage } from './platformPage';

/** Whether the medical card can open at all: the platform's prefix takes a token. */
export const medicalCardOpens = (aliases: Readonly<Record<string, unknown>>): boolean =>
  platformPage(aliases.ehealth, 'token', '--card') !== undefined;

/**
 * Opens the member's medical card on the medical platform with a token asked for at each tap.
 * The page goes straight to the in-app browser, never through the proxy, and is never logged;
 * the tap is logged only when the page opens. `onFail` hears that no token came.
 */
export async function openMedicalCard(
  aliases: Readonly<Record<string, unknown>>,
  onFail: () => void,
): Promise<void> {
  const token = await runWrite('requestPlatformToken', ['ehealth']);
  const page = token.ok ? platformPage(aliases.ehealth, token.answer, '--card') : undefined;
  if (page === undefined) {
    onFail();
    return;
  }
  try {
    await openInAppBrowser(page);
  } catch {
    consoleLog('openMedicalCard: the browser could not open the medical card');
    return;
  }
  void logEvent(EVENT_MENU_SECTION_CLICK, {
    flow: FLOW_MENU,
    screenpath: PAGE_HOME_MAIN,
    section_name: 'MedicalCard',
  });
}
