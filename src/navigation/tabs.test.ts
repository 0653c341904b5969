/*
 * Checks which tabs an edition shows, how they are named and how the bar looks. Tab names double
 * as route names, so the naming cases concentrate on wording from which two equal names or an
 * unusable one could result.
 */
import { tabBarOptions } from './tabBarOptions';
import { editionTabs, tabName, tabNames } from './tabs';

describe('editionTabs', () => {
  // The society flag matters to 'BY' alone; 'UA' gives the same four tabs either way.
  it.each([
    ['UA', true, ['home', 'events', 'map', 'communities']],
    ['UA', false, ['home', 'events', 'map', 'communities']],
    ['BY', true, ['home', 'map', 'media', 'communities', 'society']],
    ['BY', false, ['home', 'map', 'media', 'communities']],
  ] as const)('%s with displaySociety %s: %j', (edition, displaySociety, stacks) => {
    expect(editionTabs(edition, displaySociety).map((tab) => tab.stack)).toEqual(stacks);
  });
});

describe('tabNames', () => {
  const ua = editionTabs('UA', true);
  const by = editionTabs('BY', true);
  const UA_WORDING = {
    'bottom-tab-home': 'Головна',
    'bottom-tab-events': 'Події',
    'bottom-tab-map': 'Мапа',
    'bottom-tab-communities': 'Спільноти',
  };

  // Expected names follow the order home, events, map, communities. Where only events has a text,
  // 'Home', the first pass gives Home, Home, Map, Communities; the clash loop skips the home tab,
  // already at its fallback, and turns the second into Events.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the wording texts', UA_WORDING, ['Головна', 'Події', 'Мапа', 'Спільноти']],
    ['the fallbacks without wording', {}, ['Home', 'Events', 'Map', 'Communities']],
    [
      'the fallback for a number',
      { ...UA_WORDING, 'bottom-tab-events': 42 },
      ['Головна', 'Events', 'Мапа', 'Спільноти'],
    ],
    [
      'the fallback for a list',
      { ...UA_WORDING, 'bottom-tab-map': ['Мапа'] },
      ['Головна', 'Події', 'Map', 'Спільноти'],
    ],
    [
      'the fallback for an empty or blank text',
      { ...UA_WORDING, 'bottom-tab-home': '', 'bottom-tab-map': '  ' },
      ['Home', 'Події', 'Map', 'Спільноти'],
    ],
    [
      'the fallbacks of both tabs that share a text',
      { ...UA_WORDING, 'bottom-tab-map': 'Події' },
      ['Головна', 'Events', 'Map', 'Спільноти'],
    ],
    [
      'the fallback for a text that is another tab’s fallback name',
      { 'bottom-tab-events': 'Home' },
      ['Home', 'Events', 'Map', 'Communities'],
    ],
    [
      'the fallbacks for a record',
      { 'bottom-tab-home': { ua: 'Головна' } },
      ['Home', 'Events', 'Map', 'Communities'],
    ],
  ])('takes %s', (_case, wording, names) => {
    expect(tabNames(ua, wording)).toEqual(names);
  });

  it('gives every edition distinct names whatever the wording', () => {
    // All five tabs get one text, so its first and last positions differ (0 and 4) and each tab
    // takes its fallback.
    const clashing = Object.fromEntries(by.map((tab) => [tab.wordingKey, 'Одне']));
    expect(tabNames(by, clashing)).toEqual(['Home', 'Map', 'Media', 'Communities', 'Society']);
  });
});

describe('tabName', () => {
  it('names a tab as the whole tab bar does', () => {
    // tabName looks the definition up by reference among the tabs of the build's own theme, so
    // these expectations need that theme to be 'UA'. In another edition the events tab would not
    // be found, and its text would be used without the check for duplicates.
    const [home, events] = editionTabs('UA', true);
    const wording = { 'bottom-tab-home': 'Події', 'bottom-tab-events': 'Події' };
    expect(tabName(home!, wording)).toBe('Home');
    expect(tabName(events!, wording)).toBe('Events');
    expect(tabName(home!, { 'bottom-tab-home': 'Головна' })).toBe('Головна');
  });
});

describe('tabBarOptions', () => {
  it.each([
    ['UA', '#383838', '#F8DE4A', '#9B9B9B'],
    ['BY', '#FFFFFF', '#5765DD', '#5A6C7D'],
  ] as const)('%s: ground %s, active %s, inactive %s', (edition, ground, active, inactive) => {
    const options = tabBarOptions(edition);
    // A partial match, since the style also spreads Shadow; the opacity shows that the spread took
    // place.
    expect(options.tabBarStyle).toMatchObject({ backgroundColor: ground, shadowOpacity: 0.2 });
    expect(options.tabBarActiveTintColor).toBe(active);
    expect(options.tabBarInactiveTintColor).toBe(inactive);
    expect(options).toMatchObject({ headerShown: false, tabBarShowLabel: true });
  });
});
