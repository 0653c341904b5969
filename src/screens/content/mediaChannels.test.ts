/*
 * Checks the areas text of the request, the narrowing of channels and the toggling of a filter.
 * Three small channels are enough: one is native, one carries the searched word in its subheading,
 * and one has no areas. Channel results are compared as ids in list order.
 */
import type { YouTubeChannel } from '../../store/records/media';
import { mediaAreas, mediaChannels, toggleFilter } from './mediaChannels';

const CHANNELS: YouTubeChannel[] = [
  { id: 'c1', heading: 'Історія України', areas: ['history'], native: true },
  { id: 'c2', heading: 'Кухня', subheading: 'Рецепти історії', areas: ['food'] },
  { id: 'c3', heading: 'Без областей' },
];
const ids = (list: YouTubeChannel[]) => list.map((channel) => channel.id);

describe('mediaAreas', () => {
  it.each([
    [[], 'all'],
    [['history', 'food'], 'history-food'],
  ])('%j gives %s', (filters, areas) => expect(mediaAreas(filters)).toBe(areas));
});

describe('mediaChannels', () => {
  // The "к" row occurs in the heading of c2 too, yet c2 is missing: one character is too short to
  // search, so the native switch decides. With "істор" the switch is ignored and c2, which is not
  // native, is found.
  it.each([
    ['all channels without filters', [], '', false, ['c1', 'c2', 'c3']],
    ['the channels of the areas', ['history', 'food'], '', false, ['c1', 'c2']],
    ['native channels while the switch is on', [], '', true, ['c1']],
    ['no narrowing by one character', [], 'к', true, ['c1']],
    ['a search by heading and subheading, native or not', [], 'істор', true, ['c1', 'c2']],
    ['a search within the areas', ['food'], 'ІСТОР', false, ['c2']],
  ])('%s', (_name, filters, search, native, expected) => {
    expect(ids(mediaChannels(CHANNELS, filters, search, native))).toEqual(expected);
  });
});

describe('toggleFilter', () => {
  it.each([
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('%j toggled by %s gives %j', (filters, key, expected) => {
    expect(toggleFilter(filters, key)).toEqual(expected);
  });

  // Removing "a" leaves b and c, and adding it again appends it, so toggling twice keeps the
  // members but not the order.
  it('moves a key that was not last to the end when toggled twice', () => {
    expect(toggleFilter(toggleFilter(['a', 'b', 'c'], 'a'), 'a')).toEqual(['b', 'c', 'a']);
  });
});
