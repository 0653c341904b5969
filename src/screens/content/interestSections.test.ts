/*
 * Checks the choice of services, events, meetups, businesses, channels and videos for an interest.
 * One fixture holds matching and non-matching entries side by side, and tests override single
 * fields of it through spread copies. Random draws come from a seeded source, so a run can be
 * repeated, and drawn lists are compared as sorted ids because their order is not fixed.
 */
import type { ContentItem } from '../../store/records';
import { getInterestBlock, getInterestBlockVideos, type InterestLists } from './interestSections';

/** A repeatable random source. */
function seeded(seed: number) {
  // The seed must not be 0, since 0 times the factor stays 0 forever. The largest product is far
  // below 2 to the power 53, so the arithmetic stays exact.
  let value = seed;
  return () => {
    value = (value * 16807) % 2147483647;
    // The state runs from 1 to 2147483646, so subtracting 1 before dividing gives 0 at the lowest
    // and stays below 1. Seed 1 first yields 16806 / 2147483646.
    return (value - 1) / 2147483646;
  };
}

/**
 * The fields are spread last, so a test can replace even the id or the heading.
 */
const item = (id: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  id,
  heading: id,
  ...fields,
});
const MUSIC = { categories: ['music'] };

/**
 * Each odd entry fails or passes for one reason: o2 matches by tag alone, o5 not at all, b2 has no
 * distance, b3 lies in another country, b4 has an empty picture and b5 is beyond the radius of 10.
 */
const LISTS: InterestLists = {
  online: [
    item('o1', MUSIC),
    item('o2', { tags: ['tag-music'] }),
    item('o3', MUSIC),
    item('o4', MUSIC),
    item('o5'),
  ],
  events: [item('e1', MUSIC)],
  exhibitions: [item('x1', MUSIC)],
  eventsNear: [],
  meetups: [item('m1', MUSIC), item('m2'), item('m3', MUSIC), item('m4', MUSIC)],
  meetupsNear: [],
  businesses: [
    { id: 'b1', categoryId: 'music', countryId: 'PL', image: 'https://cdn/b1.jpg', distance: 3 },
    { id: 'b2', categoryId: 'music', countryId: 'PL', image: 'https://cdn/b2.jpg' },
    { id: 'b3', categoryId: 'music', countryId: 'DE', image: 'https://cdn/b3.jpg', distance: 1 },
    { id: 'b4', categoryId: 'music', countryId: 'PL', image: '', distance: 1 },
    { id: 'b5', categoryId: 'music', countryId: 'PL', image: 'https://cdn/b5.jpg', distance: 50 },
  ],
  channels: [
    { id: 'c1', areas: ['music'], native: true },
    { id: 'c2', tags: ['tag-music'] },
    { id: 'c3', areas: ['sport'] },
  ],
  country: 'PL',
  native: false,
  radius: 10,
  locationRestricted: false,
};

/**
 * The sort works on the new array made by map, so the list under test keeps its order.
 */
const ids = (list: { id?: string }[]) => list.map((entry) => entry.id).sort();

describe('getInterestBlock', () => {
  it('takes three of the matching services, drawn anew with another random source', () => {
    const first = getInterestBlock(LISTS, ['music'], seeded(1)).online;
    expect(first).toHaveLength(3);
    first.forEach((entry) => expect(['o1', 'o2', 'o3', 'o4']).toContain(entry.id));
    // Since ids sorts each draw, two seeds count as different when they choose another three of
    // the four services, not when they merely order them differently.
    const draws = new Set(
      [2, 3, 4, 5, 6, 7].map((seed) =>
        ids(getInterestBlock(LISTS, ['music'], seeded(seed)).online).join(),
      ),
    );
    expect(draws.size).toBeGreaterThan(1);
  });

  it('takes events and exhibitions, then meetups, in list order without near lists', () => {
    const block = getInterestBlock(LISTS, ['music'], seeded(1));
    expect(block.events.map((entry) => entry.id)).toEqual(['e1', 'x1']);
    expect(block.meetups.map((entry) => entry.id)).toEqual(['m1', 'm3']);
  });

  // n1 has no categories or tags, so the events come out empty although e1 in the full list would
  // match: a filled near list replaces the full one before matching.
  it('searches only the near lists while they have entries, even without matches', () => {
    const block = getInterestBlock(
      { ...LISTS, eventsNear: [item('n1')], meetupsNear: [item('n2', MUSIC)] },
      ['music'],
      seeded(1),
    );
    expect(block.events).toEqual([]);
    expect(block.meetups.map((entry) => entry.id)).toEqual(['n2']);
  });

  // With radius 10, b1 at 3 passes, while b5 at 50 and b2 without a distance drop out. Lifting the
  // limit lets both back in, but b3 and b4 still fail on country and picture.
  it.each([
    ['within the radius', {}, ['b1']],
    [
      'at any distance with the location restricted',
      { locationRestricted: true },
      ['b1', 'b2', 'b5'],
    ],
    ['at any distance without a radius', { radius: 0 }, ['b1', 'b2', 'b5']],
  ])('keeps businesses of the country with a picture %s', (_name, patch, expected) => {
    expect(ids(getInterestBlock({ ...LISTS, ...patch }, ['music'], seeded(1)).businesses)).toEqual(
      expected,
    );
  });

  it('matches nothing for an empty interest', () => {
    const block = getInterestBlock(LISTS, [], seeded(1));
    expect(block).toEqual({ online: [], events: [], meetups: [], businesses: [] });
  });
});

describe('getInterestBlockVideos', () => {
  // Seven videos against a limit of five show the cut, and their numbered ids show that the list
  // order is kept.
  const videos = Array.from({ length: 7 }, (_, index) => ({ id: `v${index}` }));

  it.each([
    ['all channels', false, ['c1', 'c2']],
    ['native channels only', true, ['c1']],
  ])('matches areas or tags among %s and keeps five videos', (_name, native, expected) => {
    const media = getInterestBlockVideos(LISTS.channels, videos, ['music'], native, seeded(1));
    expect(ids(media.channels)).toEqual(expected);
    expect(media.videos.map((video) => video.id)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4']);
  });
});
