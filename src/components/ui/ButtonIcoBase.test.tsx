/*
 * Checks the round icon buttons by reading the flattened style of their circle and by pressing the
 * enlarged touch area around it. The icon itself is not asserted; what matters is the colours, the
 * size, the border and which presses reach `onClick`. The later groups cover what the header
 * variant and ButtonIcon add: a replaceable border, and a status note that must appear for falsy
 * values too.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { ButtonIcoBase } from './ButtonIcoBase';
import { ButtonIcoHeader } from './ButtonIcoHeader';
import { ButtonIcon } from './ButtonIcon';

type JsonNode = {
  props: { style?: unknown; testID?: string };
  children: (JsonNode | string)[] | null;
};

const colors = { bgColor: '#000001', bgColorPressed: '#000002', bgColorDisabled: '#000003' };

/** The circle: the child of the pressable that is not the touch area. */
function circleStyle(): ViewStyle {
  // The circle is found by excluding the touch area's test ID rather than by position, since the
  // area may or may not be rendered before it. A status note comes after the circle, so the first
  // match is still the circle.
  const children = (screen.toJSON() as JsonNode).children as JsonNode[];
  const circle = children.find((child) => child.props.testID !== 'enlarged-touch-area')!;
  return StyleSheet.flatten(circle.props.style as ViewStyle);
}

describe('ButtonIcoBase', () => {
  it('holds the pressed colour from press-in to press-out', () => {
    render(<ButtonIcoBase icon="x" {...colors} />);
    const area = screen.getByTestId('enlarged-touch-area');
    // The area lies inside the pressable, so an event fired on it climbs to the pressable's own
    // handlers.
    fireEvent(area, 'pressIn');
    expect(circleStyle().backgroundColor).toBe('#000002');
    fireEvent(area, 'pressOut');
    expect(circleStyle().backgroundColor).toBe('#000001');
  });

  it('takes a press on its enlarged area as its own, unless `originalArea`', async () => {
    const onClick = jest.fn();
    const user = userEvent.setup();
    render(<ButtonIcoBase icon="x" onClick={onClick} />);
    await user.press(screen.getByTestId('enlarged-touch-area'));
    expect(onClick).toHaveBeenCalledTimes(1);
    screen.rerender(<ButtonIcoBase icon="x" onClick={onClick} originalArea />);
    expect(screen.queryByTestId('enlarged-touch-area')).toBeNull();
  });

  it('when disabled keeps its disabled colour and ignores presses', async () => {
    const onClick = jest.fn();
    render(<ButtonIcoBase icon="x" {...colors} disabled onClick={onClick} />);
    const area = screen.getByTestId('enlarged-touch-area');
    await userEvent.setup().press(area);
    // The completed press before this leaves nothing held down, so a press-in without a release is
    // needed to see the colour during a touch.
    fireEvent(area, 'pressIn');
    expect(circleStyle().backgroundColor).toBe('#000003');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('with `mini` is 38 wide and 32 high', () => {
    render(<ButtonIcoBase icon="x" mini />);
    // `mini` lowers the height and the radius but leaves the width alone, hence 38 by 32 and not a
    // square.
    expect(circleStyle()).toMatchObject({ width: 38, height: 32 });
  });
});

describe('ButtonIcoHeader', () => {
  it('draws a border unless `noBorder`, and a given `style` replaces that border whole', () => {
    render(<ButtonIcoHeader icon="x" />);
    expect(circleStyle()).toMatchObject({ borderWidth: 1, borderColor: Colors.BtnColorPrimary });
    screen.rerender(<ButtonIcoHeader icon="x" noBorder />);
    expect(circleStyle().borderWidth).toBe(0);
    screen.rerender(<ButtonIcoHeader icon="x" style={{ width: 50 }} />);
    // Undefined rather than 1 shows that the default border object was dropped, not merged with
    // the given style.
    expect(circleStyle().borderWidth).toBeUndefined();
  });
});

describe('ButtonIcon', () => {
  // 0 and '' are falsy, so these rows would fail if the note were shown on a plain truthiness
  // test.
  it.each([
    [0, '0'],
    ['', ''],
    [3, '3'],
  ])('shows a note for status %p', (status, text) => {
    render(<ButtonIcon icon="x" status={status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no note without status', () => {
    render(<ButtonIcon icon="x" />);
    // The pattern matches any text, even an empty one, so null means that no text element was
    // drawn at all.
    expect(screen.queryByText(/.*/)).toBeNull();
  });

  it('always takes presses on its enlarged area', async () => {
    const onClick = jest.fn();
    render(<ButtonIcon icon="x" onClick={onClick} />);
    await userEvent.setup().press(screen.getByTestId('enlarged-touch-area'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('fills its circle with BgColorPrimary when `secondary` meets `backgroundColor`', () => {
    // Both are given together because `secondary` is looked at first and the explicit colour is
    // then ignored.
    render(<ButtonIcon icon="x" bg secondary backgroundColor="#123123" />);
    expect(circleStyle().backgroundColor).toBe(Colors.BgColorPrimary);
    screen.rerender(<ButtonIcon icon="x" bg backgroundColor="#123123" />);
    expect(circleStyle().backgroundColor).toBe('#123123');
  });
});
