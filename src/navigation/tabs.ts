import { theme, type Theme } from '../config/buildConfig';
import type { StackName } from './stackRoutes';

export type TabDefinition = {
  stack: StackName;
  wordingKey: string;
  fallback: string;
  icon: string;
  activeIcon: string;
};

const HOME: TabDefinition = {
  stack: 'home',
  wordingKey: 'bottom-tab-home',
  fallback: 'Home',
  icon: 'home',
  activeIcon: 'home-fill',
};
const EVENTS: TabDefinition = {
  stack: 'events',
  wordingKey: 'bottom-tab-events',
  fallback: 'Events',
  icon: 'ticket',
  activeIcon: 'ticket-fill',
};
const MAP: TabDefinition = {
  stack: 'map',
  wordingKey: 'bottom-tab-map',
  fallback: 'Map',
  icon: 'map-pin',
  activeIcon: 'map-pin-fill',
};
const MEDIA: TabDefinition = {
  stack: 'media',
  wordingKey: 'bottom-tab-media',
  fallback: 'Media',
  icon: 'news',
  activeIcon: 'news-fill',
};
const COMMUNITIES: TabDefinition = {
  stack: 'communities',
  wordingKey: 'bottom-tab-communities',
  fallback: 'Communities',
  icon: 'users-four',
  activeIcon: 'users-four-fill',
};
const SOCIETY: TabDefinition = {
  stack: 'society',
  wordingKey: 'bottom-tab-society',
  fallback: 'Society',
  icon: 'ornament',
  activeIcon: 'ornament',
};

/** The tabs of an edition, in their order. */
export function editionTabs(edition: Theme, displaySociety: boolean): TabDefinition[] {
  if (edition === 'UA') return [HOME, EVENTS, MAP, COMMUNITIES];
  return displaySociety
    ? [HOME, MAP, MEDIA, COMMUNITIES, SOCIETY]
    : [HOME, MAP, MEDIA, COMMUNITIES];
}

type Wording = Readonly<Record<string, unknown>>;

/** The wording text of a key when it can name a tab: a text that is not blank. */
function usableText(wording: Wording, key: string): string | undefined {
  const text = Object.hasOwn(wording, key) ? wording[key] : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * The names of the tabs, which are also their route names: a tab's wording text when it is a
 * usable text that no other tab is named by, otherwise its fallback. The navigator throws on a
 * name that is not a text or that two tabs share, so server wording must never produce one.
 */
export function tabNames(tabs: readonly TabDefinition[], wording: Wording): string[] {
  const texts = tabs.map((tab) => usableText(wording, tab.wordingKey));
  const names = tabs.map((tab, index) => {
    const text = texts[index];
    return text !== undefined && texts.indexOf(text) === texts.lastIndexOf(text)
      ? text
      : tab.fallback;
  });
  // A text equal to another tab's fallback clashes too; falling back can only end such clashes.
  for (let clash = true; clash;) {
    clash = false;
    names.forEach((name, index) => {
      const tab = tabs[index]!;
      if (name !== tab.fallback && names.some((other, j) => j !== index && other === name)) {
        names[index] = tab.fallback;
        clash = true;
      }
    });
  }
  return names;
}

/** A tab's name among all the tabs of the build's edition (society included). */
export function tabName(tab: TabDefinition, wording: Wording): string {
  const tabs = editionTabs(theme, true);
  const index = tabs.indexOf(tab);
  return index < 0
    ? (usableText(wording, tab.wordingKey) ?? tab.fallback)
    : tabNames(tabs, wording)[index]!;
}
