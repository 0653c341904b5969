/*
 * Checks icons, labels and the badge by what ends up in the rendered tree. `pictures` reduces the
 * images found to file name, size and tint, so a case can compare the whole list, an empty one
 * meaning that no icon was drawn. Texts are compared with the theme's own styles, so those checks
 * follow the theme when it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { Badge } from './Badge';
import { Icon, IconPlain } from './Icon';
import { Label, LabelHeading } from './Label';

/**
 * The path is cut off up to the last slash, leaving a file name that does not depend on where the
 * assets lie.
 */
function pictures() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => {
    const style = StyleSheet.flatten(image.props.style as ImageStyle);
    return {
      file: String(image.props.source.testUri).replace(/^.*\//, ''),
      size: style.width,
      tint: style.tintColor,
    };
  });
}

describe('Icon and IconPlain', () => {
  // The key and the file name can differ: 'calendar' draws 'calendar-blank.png'.
  it.each([
    ['Icon', Icon],
    ['IconPlain', IconPlain],
  ])('%s draws its key at 24 points in the dark icon colour by default', (_, Box) => {
    render(<Box icon="calendar" />);
    expect(pictures()).toEqual([
      { file: 'calendar-blank.png', size: 24, tint: Colors.IconDarkColor },
    ]);
  });

  it('calls `onClick` without arguments when pressed', () => {
    const onClick = jest.fn();
    render(<Icon icon="plus" onClick={onClick} />);
    // The image has no press handler of its own; the event climbs to the `Pressable` around it.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    // The empty argument list matters: the check would fail if the press event were handed on.
    expect(onClick).toHaveBeenCalledWith();
  });

  // Keys are case-sensitive: 'Calendar' draws nothing although 'calendar' does. The width of 32
  // shows that the space is still reserved, so neighbours do not move.
  it('keeps its box, empty, for a key that draws nothing', () => {
    render(<Icon icon="Calendar" iconSize={32} />);
    expect(pictures()).toEqual([]);
    expect(screen.toJSON()).toHaveStyle({ width: 32 });
  });

  it('shows a badge when given one', () => {
    render(<Icon icon="chats" badge={5} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});

describe('Label and LabelHeading', () => {
  it('draws the icon in the primary text colour and the text unchanged', () => {
    render(<Label icon="clock">19:00 today</Label>);
    // The label passes its own colour, so the dark default seen with a bare icon does not apply.
    expect(pictures()).toEqual([{ file: 'clock.png', size: 24, tint: Colors.TextColorPrimary }]);
    expect(screen.getByText('19:00 today')).toHaveStyle({
      ...FontStyles.TextParagraph,
      color: Colors.TextColorPrimary,
    });
  });

  // An absent `fontSize` must not overwrite the theme's size with undefined when the styles are
  // merged.
  it('keeps the theme font size when none is given', () => {
    render(<Label mini>note</Label>);
    expect(screen.getByText('note')).toHaveStyle({ fontSize: FontStyles.TextSideNote.fontSize });
  });

  it('takes font weight and family only when not mini', () => {
    render(
      <Label fontWeight="900" fontFamily="MontserratBlack" fontSize={20} color="#abc">
        big
      </Label>,
    );
    expect(screen.getByText('big')).toHaveStyle({
      fontWeight: '900',
      fontFamily: 'MontserratBlack',
      fontSize: 20,
      color: '#abc',
    });
    // The same weight and family are passed again with `mini`: the family stays that of the side
    // note, while the size of 20 is still taken.
    screen.rerender(
      <Label mini fontWeight="900" fontFamily="MontserratBlack" fontSize={20}>
        small
      </Label>,
    );
    expect(screen.getByText('small')).toHaveStyle({
      fontFamily: FontStyles.TextSideNote.fontFamily,
      fontSize: 20,
    });
  });

  it('draws no icon for an empty key', () => {
    render(<Label icon="">plain</Label>);
    expect(pictures()).toEqual([]);
  });

  // The text colour doubles as the icon's tint here, so one prop colours both.
  it('tints the heading icon by `color` when no icon colour is given', () => {
    render(
      <LabelHeading icon="heart" color="#f0f">
        Heading
      </LabelHeading>,
    );
    expect(pictures()).toEqual([{ file: 'heart.png', size: 24, tint: '#f0f' }]);
    expect(screen.getByText('Heading')).toHaveStyle({ color: '#f0f' });
  });
});

describe('Badge', () => {
  // A label of 0 shows an empty text rather than '0', just like a missing or an empty one, but the
  // badge itself is still rendered.
  it.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    [7, '7'],
  ])('with the label %p shows %j', (label, text) => {
    render(<Badge label={label} />);
    expect(screen.getByText(text)).toHaveStyle({ color: Colors.BtnTextPrimary });
  });

  // Only `top` is overridden; `right` stays at -2, which shows that `style` is merged over the
  // defaults rather than replacing them.
  it('sits at the top-right corner of its parent under `style`', () => {
    render(<Badge label={2} style={{ top: -4 }} />);
    expect(
      StyleSheet.flatten(
        (screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style,
      ),
    ).toMatchObject({
      position: 'absolute',
      right: -2,
      top: -4,
      backgroundColor: Colors.BtnColorPrimary,
    });
  });
});
