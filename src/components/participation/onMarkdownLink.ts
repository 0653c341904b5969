import { openUrl } from '../../utils/openUrl';

/** Links inside markdown open through openUrl only; the renderer opens nothing itself. */
export function onMarkdownLink(url: string): boolean {
  void openUrl(url);
  return false;
}
