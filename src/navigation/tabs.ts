import type { Theme } from '../config/buildConfig';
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

/** A tab's name, which is also its route name: its wording text, or the fallback. */
export function tabName(tab: TabDefinition, wording: Readonly<Record<string, string>>): string {
  const text = Object.hasOwn(wording, tab.wordingKey) ? wording[tab.wordingKey] : undefined;
  return text ? text : tab.fallback;
}
