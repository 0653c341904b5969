/*
 * Builds a community's tab menu, the list behind "all" and the list behind each other tab. The
 * incoming lists are paired by position with a fixed table of kinds. If the community has modules,
 * they alone decide which tabs appear, in what order and with which items; otherwise each
 * non-empty list gets a tab in table order. A menu entry's value is also its group's key, except
 * for "all", which has no group and stands for the combined list.
 */
import type { Community } from '../../store/records/communities';
import { isInModule, readModuleLabel } from '../../store/records/communitiesReaders';
import type { ContentItem } from '../../store/records/contentItem';
import { readList, readNumber, readRecord, readText } from '../../store/records/readers';

export type MenuEntry = { label: string; value: string };

export type MenuAndGroups = {
  topMenu: MenuEntry[];
  contentFilter: ContentItem[];
  /** Keys keep the order of their first insertion; the first one is the default tab. */
  contentGroups: Map<string, ContentItem[]>;
};

/**
 * When bySub is true, a module's sub narrows the list and becomes part of the key; otherwise the
 * module takes the whole list under the plain key.
 */
type Kind = { alias: string; key: string; bySub: boolean };

/** One row per content list, in the order the lists are passed. */
const KINDS: readonly Kind[] = [
  { alias: 'Events', key: 'events', bySub: true },
  { alias: 'News', key: 'news', bySub: true },
  { alias: 'Polls', key: 'polls', bySub: false },
  { alias: 'Forms', key: 'forms', bySub: false },
  { alias: 'Proposals', key: 'proposals', bySub: true },
  { alias: 'Stores', key: 'stores', bySub: true },
  { alias: 'Discussions', key: 'discussions', bySub: false },
  { alias: 'Feedback', key: 'feedback', bySub: false },
  { alias: 'Petitions', key: 'petitions', bySub: false },
  { alias: 'Projects', key: 'projects', bySub: false },
  { alias: 'Content', key: 'contentItems', bySub: true },
];

/**
 * An unreadable timestamp counts as 0, so the comparison never yields NaN.
 */
const timeOf = (item: ContentItem) => readNumber(item.timestamp) ?? 0;

/** Newest first; `Array.prototype.sort` is stable, so equal times keep their order. */
export function sortNewestFirst(items: ContentItem[]): ContentItem[] {
  return [...items].sort((a, b) => timeOf(b) - timeOf(a));
}

export function filterMenuAndContentGroups(
  community: Community | undefined,
  wording: Readonly<Record<string, unknown>>,
  language: string,
  ...contentLists: (ContentItem[] | undefined)[]
): MenuAndGroups {
  const kinds = KINDS.map((kind, index) => ({
    ...kind,
    list: readList<ContentItem>(contentLists[index]),
  }));
  const topMenu: MenuEntry[] = [];
  const contentGroups = new Map<string, ContentItem[]>();
  const record = readRecord<Community>(community);

  // This runs before either way of building the menu, so "all" stands first.
  if (!record.hideAllFilter && kinds.some(({ list }) => list.length > 0)) {
    topMenu.push({ label: readText(wording['community-menu-all']), value: 'all' });
  }

  const modules = readList(record.modules);
  if (modules.length > 0) {
    const combined: ContentItem[] = [];
    for (const module of modules) {
      // The match is exact: 'events' doesn't find 'Events', and the module is skipped.
      const kind = kinds.find((row) => row.alias === readRecord(module).alias);
      if (!kind || kind.list.length === 0) continue;
      const { list } = kind;
      const sub = kind.bySub ? readText(readRecord<{ sub: unknown }>(module).sub) : '';
      // News with sub '2' gives 'news2', so two News modules with different subs stay separate
      // tabs.
      const key = kind.key + sub;
      const items = kind.bySub ? list.filter((item) => isInModule(module, item)) : list;
      topMenu.push({ label: readModuleLabel(module, language, wording), value: key });
      // Setting a repeated key replaces its list but keeps its first place in the map, while the
      // menu and the combined list grow again.
      contentGroups.set(key, sortNewestFirst(items));
      combined.push(...items);
    }
    return { topMenu, contentFilter: sortNewestFirst(combined), contentGroups };
  }

  kinds.forEach(({ alias, key, list }) => {
    if (list.length === 0) return;
    topMenu.push({
      label: readText(wording[`community-menu-${alias.toLowerCase()}`]),
      value: key,
    });
    // Unlike module groups, this list keeps the order it was received in.
    contentGroups.set(key, list);
  });
  return {
    topMenu,
    contentFilter: sortNewestFirst(kinds.flatMap(({ list }) => list)),
    contentGroups,
  };
}
