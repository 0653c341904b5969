/*
 * Calls the home block factory directly and inspects the React element it returns, without
 * rendering it. One table pairs block types with the component, key and props they must get,
 * another lists the reasons for drawing nothing, and the last suite tests the country rule by
 * itself. The build helper supplies defaults under which a block is visible, so a row states just
 * what it changes.
 */
import type { HomeBlock } from '../../store/records';
import { BlockCommunity } from './BlockCommunity';
import { BlockEvents } from './BlockEvents';
import { BlockFeatured } from './BlockFeatured';
import { BlockHelp } from './BlockHelp';
import { BlockMeetups } from './BlockMeetups';
import { BlockNews } from './BlockNews';
import { BlockPlaces } from './BlockPlaces';
import { BlockServices } from './BlockServices';
import { blocksHomeFactory } from './blocksHomeFactory';
import { isBlockForCountry } from './isBlockForCountry';

/**
 * Handed over on every build, so a block that should not receive the opener would show it as an
 * extra prop.
 */
const opener = jest.fn();

type Member = { subscription?: boolean; token?: string; hideCitizenship?: boolean };

/**
 * The defaults describe a logged-in member without a subscription in Poland, whose citizenship
 * block is not hidden.
 */
function build(item: HomeBlock | undefined, member: Member = {}, country = 'Poland', index = 0) {
  const { subscription = false, token = 'token', hideCitizenship = false } = member;
  return blocksHomeFactory(item, index, subscription, token, opener, country, hideCitizenship);
}

describe('blocksHomeFactory', () => {
  it.each([
    ['block-events', BlockEvents],
    ['block-meetups', BlockMeetups],
    ['block-featured', BlockFeatured],
    ['block-places', BlockPlaces],
    ['block-news', BlockNews],
    ['block-community', BlockCommunity],
    ['block-community-events', BlockCommunity],
    ['block-services', BlockServices],
    ['block-help', BlockHelp],
  ])('draws %s with its record and no panel opener', (blockType, Block) => {
    const item = { blockType, heading: 'Заголовок' };
    const element = build(item, {}, 'Poland', 4);
    expect(element?.type).toBe(Block);
    expect(element?.key).toBe('home-block-4');
    // React keeps the key apart from the props, so the record must be the one thing left here.
    expect(element?.props).toEqual({ item });
  });

  it('keys two records of one type by their positions', () => {
    const item = { blockType: 'block-news' };
    expect([build(item, {}, 'Poland', 0)?.key, build(item, {}, 'Poland', 1)?.key]).toEqual([
      'home-block-0',
      'home-block-1',
    ]);
  });

  // The "constructor" row guards the table lookup: a plain index would find the inherited Object
  // function and go on to build an element with no component.
  it.each<[string, HomeBlock | undefined, Member]>([
    ['no record', undefined, {}],
    ['a type with no block', { blockType: 'block-unknown' }, {}],
    ['no type', { heading: 'Без типу' }, {}],
    ['a type in another case', { blockType: 'Block-Events' }, {}],
    ['a name of the table object itself', { blockType: 'constructor' }, {}],
    [
      'a subscription block of a supporter',
      { blockType: 'block-subscription' },
      { subscription: true },
    ],
    ['a subscription block without a login', { blockType: 'block-subscription' }, { token: '' }],
    ['a documents block without a login', { blockType: 'block-documents' }, { token: '' }],
    [
      'a citizenship block of a verified member',
      { blockType: 'block-citizenship' },
      { hideCitizenship: true },
    ],
    [
      'an events block for other countries',
      { blockType: 'block-events', country: ['Czech Republic'] },
      {},
    ],
  ])('draws nothing for %s', (_case, item, member) => {
    expect(build(item, member)).toBeNull();
  });
});

describe('isBlockForCountry', () => {
  // An absent, empty or blank country list means no restriction. Once a real name is listed, an
  // empty current country hides the block, as the last row shows.
  it.each<[HomeBlock['country'], string, boolean]>([
    [undefined, 'Poland', true],
    [[], 'Poland', true],
    ['', 'Poland', true],
    [['  '], 'Poland', true],
    [['Poland'], 'Poland', true],
    [['Czech Republic', 'Poland'], 'Poland', true],
    [['Poland'], 'Belarus', false],
    ['Poland', 'Poland', true],
    // Names are compared whole, never as parts of one another.
    ['Polandia', 'Poland', false],
    [['Republic of Poland'], 'Poland', false],
    [['Poland'], 'Pol', false],
    [['Poland'], '', false],
  ])('%j in %j: %s', (countries, current, shown) => {
    expect(isBlockForCountry(countries, current)).toBe(shown);
  });
});
