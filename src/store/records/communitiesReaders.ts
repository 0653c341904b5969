import type { CommunityModule } from './communities';
import type { ContentItem } from './contentItem';
import { readRecord, readText } from './readers';

/** The menu label in `language`, else the wording of "community-menu-" + the kind. */
export function readModuleLabel(
  module: unknown,
  language: string,
  wording: Readonly<Record<string, unknown>>,
): string {
  const raw = readRecord<CommunityModule>(module);
  return (
    readText(raw[language]) ||
    readText(wording[`community-menu-${readText(raw.alias).toLowerCase()}`])
  );
}

/**
 * Whether an item belongs to a menu entry's sub-menu: its `subModule` equals the entry's `sub`;
 * an entry without `sub` takes the items without `subModule`.
 */
export function isInModule(module: unknown, item: unknown): boolean {
  return (
    readText(readRecord<CommunityModule>(module).sub) ===
    readText(readRecord<ContentItem>(item).subModule)
  );
}
