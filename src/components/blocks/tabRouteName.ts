import { theme } from '../../config/buildConfig';
import { editionTabs, tabName } from '../../navigation/tabs';

/** The route name of the edition's tab with this wording key, as the tab bar names it. */
export function tabRouteName(
  wordingKey: string,
  wording: Readonly<Record<string, string>>,
): string | undefined {
  const tab = editionTabs(theme, true).find((entry) => entry.wordingKey === wordingKey);
  return tab ? tabName(tab, wording) : undefined;
}
