/*
 * Checks the lists that updateBusiness derives from a map of countries, categories and items. The
 * load helper passes a raw answer and a prepared root state straight to the slice reducer, and the
 * tests read the returned slice. They cover flattening, grouping, distance from the user, odd
 * server keys, malformed answers and the error flag.
 */
import { WK_BUSINESS_MAP_ERROR, WK_BUSINESS_MAP_LOADED } from '../actionTypes';
import { createAction } from '../createAction';
import type { BusinessItem, BusinessMap } from '../records';
import { reducer } from '../reducer';
import type { RootState, UserState } from '../stateTypes';
import { updateBusiness } from './updateBusiness';

const WARSAW = { lat: 52.2297, lng: 21.0122 };

function stateWith(user: Partial<UserState> = {}): RootState {
  // An undefined state makes updateBusiness return its initial slice before it looks at the action
  // type, so the type given here has no effect on it.
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  // The caller's fields are spread last and win over the radius of 150. That radius leaves "far",
  // about 250 km from WARSAW, out of the near list.
  return { ...initial, user: { ...initial.user, userRadius: 150, ...user } };
}

const load = (map: unknown, state = stateWith()) =>
  updateBusiness(state, createAction(WK_BUSINESS_MAP_LOADED, map));

const ids = (items: BusinessItem[]) => items.map((item) => item.id);

const map: BusinessMap = {
  Poland: {
    restaurants: [
      { id: 'far', category: 'Cafe', lat: 50.06, lng: 19.94, discount: 10 },
      { id: 'near', category: 'Bistro', ...WARSAW },
    ],
    beauty: [{ id: 'salon', country: 'Poland', category: 'Cafe', discount: '5%' }],
  },
  EMPTY_COUNTRY: { education: [{ id: 'online', country: 'EMPTY_COUNTRY', category: 'Courses' }] },
};

describe('business map', () => {
  it('flattens in key order with the country and category keys, and groups categories', () => {
    const business = load(map);
    expect(ids(business.businessMap)).toEqual(['far', 'near', 'salon', 'online']);
    expect(business.businessMap[2]).toMatchObject({ countryId: 'Poland', categoryId: 'beauty' });
    expect(business.categories).toEqual(['Cafe', 'Bistro', 'Courses']);
    expect(business.clusteredCategories).toEqual({
      restaurants: ['Cafe', 'Bistro'],
      beauty: ['Cafe'],
      education: ['Courses'],
    });
    // Grouping goes by the item's own category, not by the key it was filed under: "far" from
    // restaurants and "salon" from beauty share the Cafe group. "near" and "online" carry no
    // discount, so Bistro and Courses get no group.
    expect(business.discounts.map((group) => [group.label, ids(group.data)])).toEqual([
      ['Cafe', ['far', 'salon']],
    ]);
  });

  it('puts near items first, by the user position only, and gives 500 to any country without coordinates', () => {
    const business = load(map, stateWith({ userLat: WARSAW.lat, userLng: WARSAW.lng }));
    expect(ids(business.businessMapNear)).toEqual(['near']);
    expect(ids(business.businessMap)).toEqual(['near', 'far', 'salon', 'online']);
    const online = business.businessMap.find((item) => item.id === 'online');
    expect(online?.distance).toBe(500);
    expect(business.businessMap.find((item) => item.id === 'near')?.distance).toBe(0);
  });

  it.each([
    ['userLng missing', { userLat: WARSAW.lat }],
    ['only the city position', { cityLat: WARSAW.lat, cityLng: WARSAW.lng }],
  ])('measures nothing with %s', (_, user) => {
    const business = load(map, stateWith(user));
    // Without a full user position the near list is the very same array as the whole list, not a
    // filtered copy.
    expect(business.businessMapNear).toBe(business.businessMap);
    expect(business.businessMap).toHaveLength(4);
    expect(business.businessMap.every((item) => item.distance === undefined)).toBe(true);
  });

  it('keeps server keys such as "__proto__" and "constructor" as plain data', () => {
    // JSON.parse creates "__proto__" as an own key. In an object literal the same spelling would
    // set the prototype, and the test would have no such key to check.
    const answer = JSON.parse(
      '{"Poland":{"__proto__":[{"id":"a","category":"X"}],"constructor":[{"id":"b","category":"Y"}]}}',
    );
    const business = load(answer);
    expect(Object.keys(business.clusteredCategories)).toEqual(['__proto__', 'constructor']);
    expect(business.clusteredCategories['__proto__']).toEqual(['X']);
    expect(business.clusteredCategories.constructor).toEqual(['Y']);
    expect(business.businessMap.map((item) => item.categoryId)).toEqual([
      '__proto__',
      'constructor',
    ]);
  });

  it('sets its own keys and distance over any that the item carried', () => {
    const answer = {
      Poland: { shops: [{ id: 's', countryId: 'x', categoryId: 'y', distance: 1 }] },
    };
    const [item] = load(
      answer,
      stateWith({ userLat: WARSAW.lat, userLng: WARSAW.lng }),
    ).businessMap;
    // This item has neither coordinates nor a country, and 0 is expected, unlike the 500 of
    // "online", which names a country. The carried distance of 1 must not survive.
    expect(item).toMatchObject({ countryId: 'Poland', categoryId: 'shops', distance: 0 });
  });

  it('refuses a map whose country value is not a record of lists', () => {
    // The first answer has an array where the record of categories belongs, the second a string
    // where a list belongs.
    expect(() => load({ Poland: [{ id: 'x' }] })).toThrow(TypeError);
    expect(() => load({ Poland: { restaurants: 'none' } })).toThrow(TypeError);
  });

  it('keeps the lists on a failed load and clears the flag with the next good one', () => {
    const loaded = { ...stateWith(), business: load(map) };
    // The failure is applied to a slice that already has lists, so toBe can show that the same
    // array is kept.
    const failed = updateBusiness(loaded, createAction(WK_BUSINESS_MAP_ERROR, new Error('500')));
    expect(failed.businessMapLoadingError).toBe(true);
    expect(failed.businessMap).toBe(loaded.business.businessMap);
    const again = load(map, { ...loaded, business: failed });
    expect(again.businessMapLoadingError).toBeNull();
  });
});
