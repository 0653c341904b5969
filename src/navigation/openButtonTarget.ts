import { consoleLog } from '../utils/consoleLog';
import { isUrl } from '../utils/isUrl';
import { openUrl } from '../utils/openUrl';
import { openLinkTarget, type LinkNavigation } from './openLinkTarget';

/** Routes that check who may open them in their own callers; server data never opens them. */
const GUARDED_ROUTES: ReadonlySet<string> = new Set(['MeetingAddScreen', 'CommunityQRScreen']);

/**
 * A button target from server data: a web address opens (with the system for the kind
 * "external", else in the in-app browser); any other text is a route name that links may open.
 */
export async function openButtonTarget(
  navigation: LinkNavigation,
  target: string | undefined,
  kind?: 'external',
): Promise<void> {
  const text = (target ?? '').trim();
  if (isUrl(text)) {
    await openUrl(text, kind);
    return;
  }
  if (GUARDED_ROUTES.has(text)) {
    consoleLog('openButtonTarget: not opening the guarded route', text);
    return;
  }
  openLinkTarget(navigation, { screen: text });
}
