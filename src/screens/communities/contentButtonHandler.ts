import { openLinkTarget, type LinkNavigation } from '../../navigation/openLinkTarget';
import { isUrl } from '../../utils/isUrl';
import { openUrl } from '../../utils/openUrl';

/** A web address opens in the in-app browser; any other text is a route, opened with no item. */
export function contentButtonHandler(navigation: LinkNavigation, text: string): void {
  if (isUrl(text)) void openUrl(text);
  else openLinkTarget(navigation, { screen: text });
}
