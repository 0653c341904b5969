/*
 * Checks which countries a block shows in and how a promo's details text becomes a picture or icon
 * card.
 */
import { isBlockForCountry, readPromoVariant } from './homeDataReaders';

describe('isBlockForCountry', () => {
  // A single country is compared whole, so "Nigeria" does not match "Niger" as a substring search
  // would. A member with no country still sees unrestricted blocks but not one limited to Poland.
  it.each([
    [{ country: ['Poland', 'Germany'] }, 'Germany', true],
    [{ country: ['Poland', 'Germany'] }, 'France', false],
    [{ country: 'Germany' }, 'Germany', true],
    [{ country: 'Nigeria' }, 'Niger', false],
    [{ country: ['Poland'] }, '', false],
    [{}, 'France', true],
    [{ country: null }, 'France', true],
    [{ country: '' }, 'France', true],
    [{ country: ' ' }, 'France', true],
    [{ country: [] }, 'France', true],
    [undefined, 'France', true],
  ])('block %j for a member in %p: %p', (block, country, expected) => {
    expect(isBlockForCountry(block, country)).toBe(expected);
  });
});

describe('readPromoVariant', () => {
  // A bad size keeps the picture card and falls back to ratio 1: "16x0" would otherwise divide by
  // zero, and "2x1x3" has three parts. "images" lacks the colon, so it gives an icon card.
  it.each([
    ['image', { kind: 'image', aspectRatio: 1 }],
    ['image:16x9', { kind: 'image', aspectRatio: 16 / 9 }],
    ['image:2x1', { kind: 'image', aspectRatio: 2 }],
    ['image:', { kind: 'image', aspectRatio: 1 }],
    ['image:widexhigh', { kind: 'image', aspectRatio: 1 }],
    ['image:16x0', { kind: 'image', aspectRatio: 1 }],
    ['image:16x', { kind: 'image', aspectRatio: 1 }],
    ['image:-2x1', { kind: 'image', aspectRatio: 1 }],
    ['image:Infinityx1', { kind: 'image', aspectRatio: 1 }],
    ['image:2x1x3', { kind: 'image', aspectRatio: 1 }],
    ['icon', { kind: 'icon' }],
    ['images', { kind: 'icon' }],
    ['', { kind: 'icon' }],
    [undefined, { kind: 'icon' }],
  ])('details %p', (details, expected) => {
    expect(readPromoVariant(details)).toEqual(expected);
  });
});
