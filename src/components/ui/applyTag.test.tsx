/*
 * Draws tag chips against a real store and checks their text, icon and frame. `storeWithTags`
 * fills the tag dictionary through the same action that delivers system settings, so the path from
 * store to chip is covered. `pictureFiles` and `chipOf` read the drawn tree back as icon file
 * names and as the chip's merged style. The first group covers a single key through `applyTag`,
 * the second a `TagsList` mixing keys with records that carry their own label.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { SYSTEM_SETTINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { Colors } from '../../theme/Colors';
import { applyTag } from './applyTag';
import { TagsList } from './TagsList';

/**
 * Only `tag-online` has an icon, so `tag-kids` serves the cases where no picture is expected.
 */
function storeWithTags() {
  const store = makeStore();
  store.dispatch(
    createAction(SYSTEM_SETTINGS_LOADED, {
      tags: [
        { tag: 'tag-online', label: 'Online', icon: 'globe' },
        { tag: 'tag-kids', label: 'Kids' },
      ],
    }),
  );
  return store;
}

/** The pictures drawn, by file name. */
function pictureFiles() {
  // The test address of an image ends in its file name, and the replace cuts everything up to the
  // last slash.
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => String(image.props.source.testUri).replace(/^.*\//, ''));
}

/** The box style of the chip whose text is given. */
function chipOf(text: string): ViewStyle {
  // Climbs from the text to the nearest `View` whose style has a `borderWidth` key. Filled chips
  // are found as well, because `chipStyle` sets that key even when the border is transparent. The
  // check for a style comes before `in`, which throws on undefined.
  let node = screen.getByText(text).parent;
  while (
    node &&
    !(
      node.type === View &&
      node.props.style &&
      'borderWidth' in StyleSheet.flatten(node.props.style)
    )
  ) {
    node = node.parent;
  }
  // If the climb runs out of parents this gives undefined, and the caller's expectation fails.
  return StyleSheet.flatten(node?.props.style as ViewStyle);
}

describe('applyTag', () => {
  it('draws a dictionary key as a bordered chip of its label and icon', () => {
    renderWithStore(<>{applyTag('tag-online')}</>, { store: storeWithTags() });
    expect(screen.getByText('ONLINE')).toBeOnTheScreen();
    // The icon name in the dictionary is `globe`, which is drawn from a file with a different
    // name; `gift` further down keeps its own.
    expect(pictureFiles()).toEqual(['globe-simple.png']);
    expect(chipOf('ONLINE')).toMatchObject({ borderColor: Colors.DividerColor });
  });

  it('draws a key the dictionary lacks upper-cased, without an icon', () => {
    renderWithStore(<>{applyTag('tag-x')}</>, { store: storeWithTags() });
    expect(screen.getByText('TAG-X')).toBeOnTheScreen();
    expect(pictureFiles()).toEqual([]);
  });

  it('shows the key before the dictionary has arrived', () => {
    // No tags are loaded here, so the lookup finds nothing and the key itself becomes the label.
    renderWithStore(<>{applyTag('tag-online')}</>);
    expect(screen.getByText('TAG-ONLINE')).toBeOnTheScreen();
  });

  it('never takes a property every record inherits for an entry', () => {
    // The dictionary of a fresh store is a plain record.
    renderWithStore(<>{applyTag('constructor')}</>);
    // A plain lookup of `constructor` on a record would find the inherited function and take it
    // for a tag.
    expect(screen.getByText('CONSTRUCTOR')).toBeOnTheScreen();
  });

  it('gives nothing for an empty key', () => {
    // Called without rendering, since the empty key is turned away before any component or hook is
    // involved.
    expect(applyTag('')).toBeNull();
  });

  it.each([
    ['no colour', undefined, Colors.BgColorPrimary],
    ['a colour', '#0f0', '#0f0'],
  ])('with the filled flag and %s fills the chip', (_, colour, expected) => {
    // The two flags are `filled` and `mini`; leaving the colour undefined makes the chip fall back
    // to `BgColorPrimary`.
    renderWithStore(<>{applyTag('tag-kids', true, true, colour)}</>, { store: storeWithTags() });
    expect(chipOf('KIDS')).toMatchObject({ backgroundColor: expected, paddingHorizontal: 4 });
  });
});

describe('TagsList', () => {
  // One entry goes through the dictionary and the other brings its own label and icon, so the two
  // ways of making a chip can be compared side by side.
  const tags = ['tag-online', { label: 'Free', icon: 'gift' }];

  it('shows dictionary chips and the entries own chips, mini and bordered', () => {
    renderWithStore(<TagsList tags={tags} />, { store: storeWithTags() });
    // Matches come in tree order, so this also checks that the chips keep the order of `tags`.
    expect(screen.getAllByText(/^(ONLINE|FREE)$/).map((node) => node.props.children)).toEqual([
      'ONLINE',
      'FREE',
    ]);
    expect(pictureFiles()).toEqual(['globe-simple.png', 'gift.png']);
    expect(screen.getByText('FREE')).toHaveStyle({ fontSize: 10 });
    expect(chipOf('FREE')).toMatchObject({ borderColor: Colors.DividerColor, padding: 3 });
  });

  it('fills the chips with the colour of `tagProps` when `isBg`', () => {
    renderWithStore(<TagsList tags={tags} isBg tagProps={{ backgroundColor: '#0f0' }} />, {
      store: storeWithTags(),
    });
    expect(chipOf('ONLINE').backgroundColor).toBe('#0f0');
    expect(chipOf('FREE').backgroundColor).toBe('#0f0');
  });

  it('skips empty keys and records without a label', () => {
    renderWithStore(<TagsList tags={['', { icon: 'gift' }, 'tag-kids']} />, {
      store: storeWithTags(),
    });
    expect(screen.getByText('KIDS')).toBeOnTheScreen();
    // `tag-kids` has no icon, so an empty list proves that the record with only `gift` drew
    // nothing.
    expect(pictureFiles()).toEqual([]);
  });

  it('has a top margin of 6 that a given `style` replaces', () => {
    const { toJSON } = renderWithStore(<TagsList tags={[]} />);
    // A function rather than a value, so that the style is read afresh after the rerender.
    const rowStyle = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: ViewStyle } }).props.style);
    expect(rowStyle().marginTop).toBe(6);
    screen.rerender(<TagsList tags={[]} style={{ marginBottom: 2 }} />);
    // The given style has no `marginTop`, so undefined shows that it takes the place of the
    // default style and is not merged with it.
    expect(rowStyle().marginTop).toBeUndefined();
  });

  it('reads the dictionary anew when drawn again', () => {
    const store = makeStore();
    renderWithStore(<TagsList tags={['tag-kids']} />, { store });
    expect(screen.getByText('TAG-KIDS')).toBeOnTheScreen();
    // `act` lets the redraw caused by the dispatch finish before the next expectation reads the
    // screen.
    act(() => {
      store.dispatch(
        createAction(SYSTEM_SETTINGS_LOADED, { tags: [{ tag: 'tag-kids', label: 'Kids' }] }),
      );
    });
    expect(screen.getByText('KIDS')).toBeOnTheScreen();
  });
});
