/*
 * Checks the chips of both generations and their ready-made variants through what they draw:
 * flattened box styles, texts and pictures. `chipOf` renders an element and returns its outermost
 * style, while `pictures` renders nothing and reads the latest render. A case that uses `pictures`
 * must therefore render first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { IconPlain } from './Icon';
import { Tag } from './Tag';
import { TagBadge } from './TagBadge';
import { TagBg, TagBorder, TagWhite } from './TagVariants';

type JsonNode = { props: { style?: unknown } };

/** The chip's own box style, or nothing when no chip was drawn. */
function chipOf(ui: ReactElement): ViewStyle | null {
  render(ui);
  // A component that returns null gives a null tree, which is passed on as "no chip". Otherwise
  // flattening merges the chip's own style with the caller's, the later entry winning.
  const root = screen.toJSON() as JsonNode | null;
  return root ? StyleSheet.flatten(root.props.style as ViewStyle) : null;
}

/** The pictures drawn, by file name, with their tint. */
function pictures() {
  // The pattern removes everything up to the last slash, so a path ending in "icons/x.png" becomes
  // "x.png" and the folder does not matter.
  return screen.UNSAFE_queryAllByType(Image).map((image) => ({
    file: String(image.props.source.testUri).replace(/^.*\//, ''),
    tint: StyleSheet.flatten(image.props.style as ImageStyle).tintColor,
  }));
}

describe('TagBadge', () => {
  // The number 0 is content although it is falsy, so a plain truthiness check on the children
  // would break the first row.
  it.each([
    ['the number 0', 0, true],
    ['a text', 'Free', true],
    ['an empty text', '', false],
    ['no content', undefined, false],
  ])('with %s draws a chip: %p', (_, content, drawn) => {
    expect(chipOf(<TagBadge>{content}</TagBadge>) !== null).toBe(drawn);
  });

  it('draws an empty chip for an empty text when empty content is allowed', () => {
    expect(chipOf(<TagBadge emptyAllowed>{''}</TagBadge>)).not.toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('shows its text upper-cased unless `lowerCase`', () => {
    render(<TagBadge>Online</TagBadge>);
    expect(screen.getByText('ONLINE')).toBeOnTheScreen();
    screen.rerender(<TagBadge lowerCase>Online</TagBadge>);
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });

  // Radius 0 falls back to the default of 4 instead of giving square corners, and `rounded` sets
  // 20 whatever radius is given.
  it.each([
    ['no radius', {}, 4],
    ['radius 0', { radius: 0 }, 4],
    ['radius 8', { radius: 8 }, 8],
    ['rounded and radius 8', { rounded: true, radius: 8 }, 20],
  ])('with %s has the right corner radius', (_, props, radius) => {
    expect(chipOf(<TagBadge {...props}>x</TagBadge>)?.borderRadius).toBe(radius);
  });

  // A background decides the padding first: 8 and 3, or 4 and 2 when mini. A border alone gives 3
  // on all sides, and with both the background's padding is used. Without `border` the line is
  // still 1 wide but transparent.
  it.each([
    ['nothing', {}, { borderColor: 'transparent', borderWidth: 1 }],
    [
      'a background',
      { backgroundColor: '#abc' },
      { backgroundColor: '#abc', paddingHorizontal: 8, paddingVertical: 3 },
    ],
    [
      'a mini background',
      { backgroundColor: '#abc', mini: true },
      { paddingHorizontal: 4, paddingVertical: 2 },
    ],
    ['a border', { border: true }, { borderColor: Colors.DividerColor, padding: 3 }],
    [
      'a border and a background',
      { border: true, borderColor: '#f00', backgroundColor: '#abc' },
      { borderColor: '#f00', paddingHorizontal: 8, paddingVertical: 3 },
    ],
  ])('with %s is filled, bordered and padded accordingly', (_, props, expected) => {
    // Only the listed keys are compared, so each row names just what its props decide.
    expect(chipOf(<TagBadge {...props}>x</TagBadge>)).toMatchObject(expected);
  });

  it('draws the border-less chip without padding', () => {
    // A partial match would not notice an extra key, so the missing padding is checked by itself.
    expect(chipOf(<TagBadge>x</TagBadge>)?.padding).toBeUndefined();
  });

  it('lets `style` win over `rounded`', () => {
    // `rounded` writes 20 into the chip's own style, and the caller's 2 follows it in the style
    // array.
    expect(
      chipOf(
        <TagBadge rounded style={{ borderRadius: 2 }}>
          x
        </TagBadge>,
      )?.borderRadius,
    ).toBe(2);
  });

  // Each rerender adds the stronger prop and keeps the weaker one in place, so the steps prove the
  // order and not merely that each prop works.
  it('tints its icon in `iconColor`, else `textColor`, else the primary text colour', () => {
    render(<TagBadge icon="globe">x</TagBadge>);
    expect(pictures()).toEqual([{ file: 'globe-simple.png', tint: Colors.TextColorPrimary }]);
    screen.rerender(
      <TagBadge icon="globe" textColor="#111">
        x
      </TagBadge>,
    );
    expect(pictures()[0]?.tint).toBe('#111');
    screen.rerender(
      <TagBadge icon="globe" textColor="#111" iconColor="#222">
        x
      </TagBadge>,
    );
    expect(pictures()[0]?.tint).toBe('#222');
  });

  it('draws no icon for a blank key', () => {
    // Two spaces count as no icon at all, so a key that is blank leaves no gap before the text.
    render(<TagBadge icon="  ">x</TagBadge>);
    expect(pictures()).toEqual([]);
  });

  // The mark depends on whether `close` is given, not on its truth; leaving the prop out is the
  // way to hide it.
  it('draws the close mark for any given `close`, false included', () => {
    render(<TagBadge close={false}>x</TagBadge>);
    expect(pictures()).toEqual([{ file: 'x.png', tint: Colors.TextColorSecondary }]);
    screen.rerender(<TagBadge>x</TagBadge>);
    expect(pictures()).toEqual([]);
  });

  it('shows a count badge', () => {
    render(<TagBadge badge={3}>x</TagBadge>);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('sets mini text at 10 points', () => {
    render(<TagBadge mini>x</TagBadge>);
    expect(screen.getByText('X')).toHaveStyle({ fontSize: 10 });
  });
});

describe('Tag', () => {
  it('keeps an icon box for an icon given as an empty text, where TagBadge draws none', () => {
    // Tag compares `icon` with undefined, so "" still mounts the icon component; TagBadge asks
    // `isExists`, which turns "" down.
    render(<Tag icon="">x</Tag>);
    expect(screen.UNSAFE_queryAllByType(IconPlain)).toHaveLength(1);
    // After a second render `screen` refers to the new tree, so `pictures` does not see the Tag
    // above.
    render(<TagBadge icon="">x</TagBadge>);
    expect(pictures()).toEqual([]);
  });

  it('is always padded, with a corner radius of 6 by default', () => {
    expect(chipOf(<Tag>x</Tag>)).toMatchObject({
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 6,
    });
    // The vertical padding of a mini Tag is 1, where a filled mini TagBadge has 2.
    expect(chipOf(<Tag mini>x</Tag>)).toMatchObject({ paddingHorizontal: 4, paddingVertical: 1 });
  });

  it('sets mini text at 8 points, upper-cased unless `lowerCase`', () => {
    // Mini text is 8 points here against 10 in TagBadge, as each passes its own size to
    // `chipStyle`.
    render(<Tag mini>Free</Tag>);
    expect(screen.getByText('FREE')).toHaveStyle({ fontSize: 8 });
    screen.rerender(<Tag lowerCase>Free</Tag>);
    expect(screen.getByText('Free')).toBeOnTheScreen();
  });

  it('draws nothing without content', () => {
    expect(chipOf(<Tag />)).toBeNull();
  });
});

describe('TagBg, TagBorder and TagWhite', () => {
  // Each row gives no props besides the text, so the expected values can come only from the
  // variant itself.
  it.each([
    ['TagBg', TagBg, { backgroundColor: Colors.InputBackgroundColor }],
    ['TagWhite', TagWhite, { backgroundColor: '#FFF' }],
    ['TagBorder', TagBorder, { borderColor: Colors.DividerColor, padding: 3 }],
  ])('%s has its defaults', (_, Chip, expected) => {
    expect(chipOf(<Chip>x</Chip>)).toMatchObject(expected);
  });

  it('let a given prop win over their defaults', () => {
    expect(chipOf(<TagBg backgroundColor="#123">x</TagBg>)?.backgroundColor).toBe('#123');
    // False is not undefined, so the default of true does not step in and the line turns
    // transparent.
    expect(chipOf(<TagBorder border={false}>x</TagBorder>)?.borderColor).toBe('transparent');
  });

  // The variant turns its children into text before TagBadge gets them, so 0 arrives as "0" and is
  // not lost as a falsy value.
  it('show the text form of a number', () => {
    render(<TagWhite>{0}</TagWhite>);
    expect(screen.getByText('0')).toHaveStyle({ color: Colors.TextColorPrimary });
  });
});
