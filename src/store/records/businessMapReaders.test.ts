/*
 * Pins the fallback order of the business readers: which field wins when several are given, and
 * what comes back when none is usable.
 */
import { readBusinessId, readBusinessImage, readCampaignImages } from './businessMapReaders';

describe('business readers', () => {
  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ _id: 'b' }, 'b'],
    [{}, ''],
  ])('readBusinessId(%j) is %p', (item, expected) => {
    expect(readBusinessId(item)).toBe(expected);
  });

  // An empty text, an empty list and a first entry without `url` all count as no picture of the
  // item's own.
  it.each([
    [{ image: 'own.png' }, 'own.png'],
    [{ image: [{ url: 'first.png' }, { url: 'second.png' }] }, 'first.png'],
    [{ image: [] }, 'map.png'],
    [{ image: [{}] }, 'map.png'],
    [{ image: '' }, 'map.png'],
    [{}, 'map.png'],
  ])('readBusinessImage(%j) is %p', (item, expected) => {
    expect(readBusinessImage(item, 'map.png')).toBe(expected);
  });

  it('reads no picture when neither the item nor the map has one', () => {
    expect(readBusinessImage({}, undefined)).toBe('');
  });

  it.each([
    [{ campaignImagesAlias: 'springImages' }, ['s1.png', 's2.png']],
    [{ campaignImagesAlias: 'other' }, []],
    [{}, []],
    [undefined, []],
  ])('readCampaignImages with campaign %j', (campaign, expected) => {
    // Both fields exist on the item, so the campaign's alias alone decides; the empty text and the
    // number are dropped from the list.
    const item = { springImages: ['s1.png', '', 7, 's2.png'], other: 'not a list' };
    expect(readCampaignImages(item, campaign)).toEqual(expected);
  });
});
