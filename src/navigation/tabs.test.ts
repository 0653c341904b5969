import { tabBarOptions } from './tabBarOptions';
import { editionTabs, tabName } from './tabs';

describe('editionTabs', () => {
  it.each([
    ['UA', true, ['home', 'events', 'map', 'communities']],
    ['UA', false, ['home', 'events', 'map', 'communities']],
    ['BY', true, ['home', 'map', 'media', 'communities', 'society']],
    ['BY', false, ['home', 'map', 'media', 'communities']],
  ] as const)('%s with displaySociety %s: %j', (edition, displaySociety, stacks) => {
    expect(editionTabs(edition, displaySociety).map((tab) => tab.stack)).toEqual(stacks);
  });
});

describe('tabName', () => {
  const [home] = editionTabs('UA', true);

  it.each([
    ['the wording text', { 'bottom-tab-home': 'Головна' }, 'Головна'],
    ['the fallback for a missing key', {}, 'Home'],
    ['the fallback for an empty text', { 'bottom-tab-home': '' }, 'Home'],
  ])('takes %s', (_case, wording: Record<string, string>, name) => {
    expect(tabName(home!, wording)).toBe(name);
  });
});

describe('tabBarOptions', () => {
  it.each([
    ['UA', '#383838', '#F8DE4A', '#9B9B9B'],
    ['BY', '#FFFFFF', '#5765DD', '#5A6C7D'],
  ] as const)('%s: ground %s, active %s, inactive %s', (edition, ground, active, inactive) => {
    const options = tabBarOptions(edition);
    expect(options.tabBarStyle).toMatchObject({ backgroundColor: ground, shadowOpacity: 0.2 });
    expect(options.tabBarActiveTintColor).toBe(active);
    expect(options.tabBarInactiveTintColor).toBe(inactive);
    expect(options).toMatchObject({ headerShown: false, tabBarShowLabel: true });
  });
});
