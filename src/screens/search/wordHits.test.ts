/*
 * Checks the word search as a plain function, with no store or rendering. The cases cover the
 * length limit, matches that run across two joined fields, the cap and order of each group, and
 * lists that are missing altogether.
 */
import type { ContentItem } from '../../store/records';
import { hasWordHits, wordHits, type WordSearchLists } from './wordHits';

/**
 * The fields are spread last, so a passed heading wins over the id, even when it is explicitly
 * undefined.
 */
const item = (id: string, fields: Partial<ContentItem> = {}) => ({ id, heading: id, ...fields });
const many = (kind: string, count: number) =>
  Array.from({ length: count }, (_, index) => item(`${kind} борщ ${index + 1}`));

const EMPTY: WordSearchLists = {
  appsEvents: [],
  appsExhibitions: [],
  appsMeetups: [],
  appsOnlineServices: [],
  appsLocalServices: [],
  businessMap: [],
};

describe('wordHits', () => {
  it.each([
    ['3 characters are not looked up', 'бор', false],
    ['4 characters are', 'борщ', true],
    ['in any letter case', 'БОРЩ', true],
  ])('%s', (_, query, found) => {
    const hits = wordHits(query, { ...EMPTY, appsMeetups: [item('Борщ у неділю')] });
    expect(hasWordHits(hits)).toBe(found);
  });

  it.each<[string, Partial<ContentItem>, string, boolean]>([
    [
      'across the joint of heading and subheading',
      { heading: 'Вечір', subheading: 'поезії' },
      'чір по',
      true,
    ],
    [
      'across the joint of subheading and description',
      { subheading: 'Кава', description: 'і книги' },
      'ава і',
      true,
    ],
    [
      'a missing subheading counts as empty',
      { heading: 'Вечір', description: 'джазу' },
      'чір  дж',
      true,
    ],
    ['needs the blank at the joint', { heading: 'Вечір', subheading: 'поезії' }, 'вечірпо', false],
  ])('%s', (_, fields, query, found) => {
    // The undefined heading removes the default 'x', so only the row's own fields are searched. A
    // missing subheading still leaves its two blanks: 'Вечір', nothing and 'джазу' join with a
    // double blank, which 'чір  дж' needs.
    const hits = wordHits(query, {
      ...EMPTY,
      appsLocalServices: [item('x', { heading: undefined, ...fields })],
    });
    expect(hits.local.length > 0).toBe(found);
  });

  it('takes the first hits of each kind, two of each and four businesses, in list order', () => {
    const hits = wordHits('борщ', {
      appsEvents: [item('Концерт'), ...many('подія', 1)],
      appsExhibitions: many('виставка', 3),
      appsMeetups: many('зустріч', 3),
      appsOnlineServices: many('онлайн', 3),
      appsLocalServices: many('послуга', 3),
      businessMap: many('кафе', 6),
    });
    // 'Концерт' does not match and uses up no place. One event hit leaves room for one exhibition,
    // so the second and third exhibitions are left out.
    expect(hits.events.map(({ id }) => id)).toEqual(['подія борщ 1', 'виставка борщ 1']);
    expect(hits.meetups.map(({ id }) => id)).toEqual(['зустріч борщ 1', 'зустріч борщ 2']);
    expect(hits.online).toHaveLength(2);
    expect(hits.local).toHaveLength(2);
    expect(hits.businesses.map(({ id }) => id)).toEqual(many('кафе', 4).map(({ id }) => id));
  });

  it('finds nothing in empty or missing lists', () => {
    // The cast gets an undefined list past the type check, to show that it is read as empty.
    const broken = { ...EMPTY, appsEvents: undefined } as unknown as WordSearchLists;
    expect(hasWordHits(wordHits('борщ', broken))).toBe(false);
  });
});
