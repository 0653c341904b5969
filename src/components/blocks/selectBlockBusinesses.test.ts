/*
 * Checks which businesses the home feed's block picks and in what order, and which addresses count
 * as online. Each selection case passes the whole map and the near list through
 * `selectBlockBusinesses` and compares ids, so a failure shows the order at a glance.
 */
import type { BusinessItem } from '../../store/records';
import { isOnline, selectBlockBusinesses } from './selectBlockBusinesses';

/**
 * The defaults make a record that fits the block: an allowed group and a picture. `fields` is
 * spread last, so even an explicit `image: undefined` removes the picture.
 */
const business = (id: string, fields: Partial<BusinessItem> = {}): BusinessItem => ({
  id,
  categoryId: 'beauty',
  image: `https://pictures.example/${id}.jpg`,
  ...fields,
});

const ids = (list: BusinessItem[]) => list.map(({ id }) => id);

describe('selectBlockBusinesses', () => {
  // Columns are the case name, the whole map, the near list and the expected ids. In the case with
  // none near, the one near record fails the group test, so the map is used: online first gives
  // online-1, online-deal, far-1, far-deal, and moving discounts forward gives online-deal,
  // far-deal, online-1, far-1.
  it.each<[string, BusinessItem[], BusinessItem[], string[]]>([
    [
      'only the near ones when some are near',
      [business('near-1'), business('near-2'), ...['a', 'b', 'c'].map((id) => business(id))],
      [business('near-1'), business('near-2')],
      ['near-1', 'near-2'],
    ],
    [
      'the discounted first, the order kept inside each part',
      [],
      [
        business('plain-1'),
        business('deal-1', { discount: 10 }),
        business('plain-2'),
        business('deal-2', { discount: '100 UAH' }),
      ],
      ['deal-1', 'deal-2', 'plain-1', 'plain-2'],
    ],
    [
      'no discount for an empty text, blanks or 0',
      [],
      [
        business('plain-1'),
        business('empty', { discount: '' }),
        business('blank', { discount: '  ' }),
        business('zero', { discount: 0 }),
        business('deal', { discountDescription: 'only a description' }),
      ],
      ['plain-1', 'empty', 'blank', 'zero', 'deal'],
    ],
    [
      'only the two groups, only with a picture',
      [],
      [
        business('food', { categoryId: 'education' }),
        business('no-picture', { image: undefined, discount: 50 }),
        business('empty-picture-list', { image: [] }),
        business('restaurant', { categoryId: 'restaurants' }),
        business('picture-list', { image: [{ url: 'https://pictures.example/x.jpg' }] }),
        business('by-label-only', { categoryId: 'food', category: 'beauty' }),
      ],
      ['restaurant', 'picture-list'],
    ],
    [
      'six at most, after ordering',
      [],
      [
        ...['1', '2', '3', '4', '5', '6', '7'].map((id) => business(`plain-${id}`)),
        business('deal-8', { discount: 5 }),
        business('deal-9', { discount: 5 }),
      ],
      ['deal-8', 'deal-9', 'plain-1', 'plain-2', 'plain-3', 'plain-4'],
    ],
    [
      'with none near, the online ones of the map first, then the discounted first',
      [
        business('far-1'),
        business('far-deal', { discount: 20, address: 'вул. Гожа 12' }),
        business('online-1', { address: ' Online ' }),
        business('no-group', { categoryId: 'education', address: 'online' }),
        business('online-deal', { address: 'ONLINE', discount: '15%' }),
      ],
      [business('near-no-group', { categoryId: 'education' })],
      ['online-deal', 'far-deal', 'online-1', 'far-1'],
    ],
    ['nothing from nothing', [], [], []],
  ])('%s', (_, map, near, expected) => {
    expect(ids(selectBlockBusinesses(map, near))).toEqual(expected);
  });

  // An in-place sort would turn the input into deal, plain, and so change an array that belongs to
  // the store.
  it('does not reorder the store lists it is given', () => {
    const near = [business('plain'), business('deal', { discount: 1 })];
    selectBlockBusinesses([], near);
    expect(ids(near)).toEqual(['plain', 'deal']);
  });
});

describe('isOnline', () => {
  // The whole text must equal "online" once trimmed and lowercased; containing the word is not
  // enough, and a missing address is not online.
  it.each([
    ['online', true],
    ['  OnLine ', true],
    ['online shop', false],
    ['', false],
    [undefined, false],
  ])('%j is %p', (address, expected) => {
    expect(isOnline(address)).toBe(expected);
  });
});
