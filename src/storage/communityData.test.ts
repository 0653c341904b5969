/*
 * Checks the store of unfinished form answers with the clock frozen at NOW, so that expiry texts
 * can be compared exactly. The tests look at the raw JSON through storedMap and at what callers
 * get through extractCommunityData. Where a particular expiry or damage matters, they write the
 * stored text themselves.
 */
import {
  addCommunityData,
  clearExpiredCommunityData,
  extractCommunityData,
  getCommunityData,
} from './communityData';
import { COMMUNITY_DATA_KEY } from './settingKeys';
import { storageKeyValue } from './storageKeyValue';

const NOW = new Date('2025-01-01T00:00:00.000Z');
const QUEST = { values: [{ c1_name: 'Ana' }, { c2_city: 'Gdańsk' }] };

/**
 * Reads the raw text past the module under test. A missing key gives null, while a stored empty
 * text would throw here.
 */
function storedMap(): unknown {
  return JSON.parse(storageKeyValue.getString(COMMUNITY_DATA_KEY) ?? 'null');
}

beforeEach(() => {
  storageKeyValue.clearAll();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('form answers', () => {
  it('are kept per form with an expiry one day later by default', () => {
    addCommunityData('form-1', 'quest', QUEST);
    expect(storedMap()).toEqual({
      'form-1': { quest: QUEST, expires: '2025-01-02T00:00:00.000Z' },
    });
    expect(extractCommunityData('form-1', 'quest')).toEqual(QUEST);
  });

  it('keep the other entries of a bucket and the other buckets', () => {
    addCommunityData('form-1', 'quest', QUEST);
    addCommunityData('form-2', 'quest', { values: [] });
    // The explicit date replaces the expiry that the first call gave form-1: an expiry belongs to
    // the bucket, not to one entry.
    addCommunityData('form-1', 'step', 3, new Date('2025-03-01T10:00:00Z'));
    expect(storedMap()).toEqual({
      'form-1': { quest: QUEST, step: 3, expires: '2025-03-01T10:00:00.000Z' },
      'form-2': { quest: { values: [] }, expires: '2025-01-02T00:00:00.000Z' },
    });
  });

  // These names exist on Object.prototype, so a plain lookup would find an inherited value, and a
  // plain assignment to "__proto__" would set the prototype instead of storing data.
  it.each(['constructor', 'toString', '__proto__'])(
    'keep a form named "%s" like any other',
    (id) => {
      expect(extractCommunityData(id, 'quest')).toBeNull();
      addCommunityData(id, 'quest', QUEST);
      addCommunityData('form-1', 'quest', QUEST);
      expect(extractCommunityData(id, 'quest')).toEqual(QUEST);
      expect(extractCommunityData(id, id)).toBeNull();
      expect(Object.keys(storedMap() as object)).toEqual([id, 'form-1']);
    },
  );

  it('leave the expiry alone when null is given', () => {
    addCommunityData('form-1', 'quest', QUEST);
    // An explicit null bypasses the default parameter; leaving the argument out would set the
    // expiry to tomorrow again.
    addCommunityData('form-1', 'step', 2, null);
    expect(storedMap()).toMatchObject({ 'form-1': { expires: '2025-01-02T00:00:00.000Z' } });
  });

  it.each([
    ['an unknown form', 'form-9', 'quest'],
    ['an unknown entry', 'form-1', 'other'],
  ])('give null for %s', (_, id, key) => {
    addCommunityData('form-1', 'quest', QUEST);
    expect(extractCommunityData(id, key)).toBeNull();
  });

  it('give null with nothing stored and no value for a damaged map, which stays', async () => {
    expect(extractCommunityData('form-1', 'quest')).toBeNull();
    storageKeyValue.set(COMMUNITY_DATA_KEY, '{damaged');
    // Damage is told from absence: undefined when the text cannot be parsed, null when nothing is
    // stored.
    expect(extractCommunityData('form-1', 'quest')).toBeUndefined();
    expect(() => addCommunityData('form-1', 'quest', QUEST)).not.toThrow();
    expect(await getCommunityData()).toBeUndefined();
  });
});

describe('clearExpiredCommunityData', () => {
  const fresh = { quest: QUEST, expires: '2025-01-01T00:00:01.000Z' };
  const noExpiry = { quest: { values: [{ c1_x: 'y' }] } };

  it('drops a stale bucket and leaves the others untouched', () => {
    // With the clock at midnight, stale ended 1 ms ago and fresh has 1 s left; a bucket without
    // expires is never stale.
    storageKeyValue.set(
      COMMUNITY_DATA_KEY,
      JSON.stringify({
        stale: { quest: QUEST, expires: '2024-12-31T23:59:59.999Z' },
        fresh,
        noExpiry,
      }),
    );
    clearExpiredCommunityData();
    expect(storedMap()).toEqual({ fresh, noExpiry });
  });

  it('deletes the key when no bucket remains', () => {
    addCommunityData('form-1', 'quest', QUEST);
    // One millisecond past the expiry, since a bucket that expires exactly now is still kept.
    jest.setSystemTime(new Date('2025-01-02T00:00:00.001Z'));
    clearExpiredCommunityData();
    expect(storageKeyValue.contains(COMMUNITY_DATA_KEY)).toBe(false);
  });

  // A stored null reads as an empty map, so no bucket remains and the key is removed; an empty
  // text returns before that step.
  it.each([
    ['null', false],
    ['', true],
  ])('with the stored text %p leaves the key present: %s', (text, present) => {
    storageKeyValue.set(COMMUNITY_DATA_KEY, text);
    clearExpiredCommunityData();
    expect(storageKeyValue.contains(COMMUNITY_DATA_KEY)).toBe(present);
  });

  it('does nothing with nothing stored, and swallows a damaged map', () => {
    clearExpiredCommunityData();
    expect(storageKeyValue.contains(COMMUNITY_DATA_KEY)).toBe(false);
    storageKeyValue.set(COMMUNITY_DATA_KEY, '[damaged');
    expect(() => clearExpiredCommunityData()).not.toThrow();
    expect(storageKeyValue.getString(COMMUNITY_DATA_KEY)).toBe('[damaged');
  });
});
