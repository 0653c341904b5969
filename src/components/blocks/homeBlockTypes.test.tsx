/*
 * Runs the home block factory over the sample server's layout, so that the block table, the layout
 * records and the guards are checked against each other. `build` calls the factory with a default
 * member that single tests override, and `memberStore` supplies the data for the blocks that are
 * really drawn. Blocks named in `STORE_LIST_BLOCKS` are checked only for being chosen, not for
 * what they draw.
 */
import { screen } from '@testing-library/react-native';

import { meetings, sampleContent } from '../../../dev/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import type { HomeBlock } from '../../store/records';
import { blocksHomeFactory, HOME_BLOCKS } from './blocksHomeFactory';
import { blockStore } from './blockTesting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));

// The sample server's own home layout and the data its blocks read.
const content = sampleContent('http://127.0.0.1:8787');
const LAYOUT: HomeBlock[] = content.home.home;
/**
 * The first record of a type is used. The non-null mark relies on the layout holding every type
 * asked for, which the first test below checks for the types in `HOME_BLOCKS`.
 */
const recordOf = (type: string) => LAYOUT.find((block) => block.blockType === type)!;

// Blocks whose lists come from loaders this suite does not run: only their choice is checked.
const STORE_LIST_BLOCKS = [
  'block-events',
  'block-meetups',
  'block-featured',
  'block-community',
  'block-community-events',
  'block-places',
  'block-news',
  'block-business',
  'block-services',
  'block-help',
];

function memberStore() {
  return blockStore({
    home: { home: LAYOUT },
    content: { media: content.media },
    communities: { communities: content.communities.communities },
    meetings: { meetings: meetings('Poland') },
    user: { token: 'token' },
    system: {
      country: 'Poland',
      wording: content.system.wording,
      assets: content.system.assets,
      aliases: content.system.aliases,
    },
  });
}

type Member = { subscription?: boolean; token?: string; verified?: boolean };

/**
 * Without overrides the member has a token but no subscription and is not verified, so a test
 * names only the field it is about.
 */
function build(
  type: string,
  { subscription = false, token = 'token', verified = false }: Member = {},
) {
  // The 3 is the block's position and comes back in the element's key, 'home-block-3'.
  return blocksHomeFactory(recordOf(type), 3, subscription, token, jest.fn(), 'Poland', verified);
}

describe('every block type of the sample home layout', () => {
  const types = Object.keys(HOME_BLOCKS);

  it('has a record in the layout', () => {
    // Comparing with an empty list makes a failure print the names of the missing types.
    expect(types.filter((type) => !LAYOUT.some((block) => block.blockType === type))).toEqual([]);
  });

  it.each(types)('%s: the factory picks its block', (type) => {
    const element = build(type);
    expect(element?.type).toBe(HOME_BLOCKS[type]!.Block);
    expect(element?.key).toBe('home-block-3');
  });

  it.each(types.filter((type) => !STORE_LIST_BLOCKS.includes(type)))(
    '%s: draws something for a member with the sample data',
    (type) => {
      renderWithStore(build(type)!, { store: memberStore() });
      expect(screen.toJSON()).not.toBeNull();
      const heading = recordOf(type).heading;
      // The heading is looked for only where the record has one, its details do not include
      // 'image' and the block is not the documents one. The inexact match ignores case and accepts
      // a longer text around the heading.
      if (heading && type !== 'block-documents' && !recordOf(type).details?.includes('image')) {
        expect(screen.getAllByText(heading, { exact: false }).length).toBeGreaterThan(0);
      }
    },
  );

  it.each<[string, Member]>([
    ['block-subscription', { subscription: true }],
    ['block-subscription', { token: '' }],
    ['block-documents', { token: '' }],
    ['block-citizenship', { verified: true }],
    // A heading that no cards follow.
    ['block-media', {}],
  ])('%s: nothing under its guard for %j', (type, member) => {
    // The factory itself returns null here, so nothing is rendered and no store is needed.
    expect(build(type, member)).toBeNull();
  });

  it('hands the panel opener to the documents block only among the new blocks', () => {
    expect(
      (build('block-documents')?.props as { callbackHandler?: unknown }).callbackHandler,
    ).toEqual(expect.any(Function));
    expect(
      (build('block-promo')?.props as { callbackHandler?: unknown }).callbackHandler,
    ).toBeUndefined();
  });
});
