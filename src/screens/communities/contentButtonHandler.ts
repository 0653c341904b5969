import { openButtonTarget } from '../../navigation/openButtonTarget';
import type { LinkNavigation } from '../../navigation/openLinkTarget';

/** A web address opens in the in-app browser; any other text is a route, opened with no item. */
export function contentButtonHandler(navigation: LinkNavigation, text: string): void {
  void openButtonTarget(navigation, text);
}
