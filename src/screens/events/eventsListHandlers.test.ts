/*
 * Checks which tab name `openEventsMap` navigates to for usable, absent, blank and clashing
 * wording texts, and that it leaves its request in the shared cache.
 */
import { cache } from '../../navigation/cache';
import { openEventsMap } from './eventsListHandlers';

// The cache outlives a test, so a leftover "events" would satisfy the next case's check.
afterEach(() => {
  cache['map-screen'] = undefined;
});

describe('openEventsMap', () => {
  it.each<[string, Record<string, string>, string]>([
    ['its wording text', { 'bottom-tab-map': 'Мапа' }, 'Мапа'],
    ['its fallback without a text', {}, 'Map'],
    ['its fallback for a blank text', { 'bottom-tab-map': '  ' }, 'Map'],
    [
      'its fallback for a text another tab has too',
      { 'bottom-tab-home': 'Мапа', 'bottom-tab-map': 'Мапа' },
      'Map',
    ],
    ["its fallback for another tab's fallback", { 'bottom-tab-map': 'Home' }, 'Map'],
  ])('switches to the map tab by %s, asking for its events', (_case, wording, tab) => {
    const navigate = jest.fn();
    openEventsMap(navigate, wording);
    expect(navigate.mock.calls).toEqual([[tab]]);
    expect(cache['map-screen']).toBe('events');
  });
});
