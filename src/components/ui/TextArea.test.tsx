/*
 * Runs the same cases on both multi-line fields, which share one implementation and must agree on
 * height, text, count and width. The input is found by its placeholder, so a case that uses
 * `field` has to pass "Type".
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TextArea } from './TextArea';
import { TextAreaTinted } from './TextAreaTinted';

type JsonNode = { props: { style?: unknown }; children: (JsonNode | string)[] | null };

const field = () => screen.getByPlaceholderText('Type');

describe.each([
  ['TextArea', TextArea],
  ['TextAreaTinted', TextAreaTinted],
])('%s', (_, Area) => {
  it('takes `height`, never a height in `inputStyle`', () => {
    render(<Area placeholder="Type" height={120} />);
    expect(field()).toHaveStyle({ height: 120 });
    // The field's own height follows `inputStyle` in the style array, so 100 loses to the default
    // of 68.
    screen.rerender(<Area placeholder="Type" inputStyle={{ height: 100 }} />);
    expect(field()).toHaveStyle({ height: 68 });
  });

  it('shows typed text when the caller never stores it, and counts it down', async () => {
    // `value` stays "" throughout, so "abc" can come only from the field's own copy; the count is
    // 140 - 3 = 137.
    render(<Area placeholder="Type" value="" limit={140} />);
    expect(screen.getByText('140')).toBeOnTheScreen();
    await userEvent.setup().type(field(), 'abc');
    expect(field()).toHaveDisplayValue('abc');
    expect(screen.getByText('137')).toBeOnTheScreen();
  });

  it('when disabled is dimmed and read-only, its count chip fully opaque', () => {
    render(<Area placeholder="Type" limit={10} disabled />);
    expect(field()).toHaveProp('editable', false);
    // These positions hold because no label is given: the box comes first and the chip second.
    const [box, chip] = (screen.toJSON() as JsonNode).children as JsonNode[];
    // An unset opacity counts as 1. The chip has to be a sibling of the dimmed box, since a
    // parent's opacity also fades its children.
    const opacity = (node: JsonNode) =>
      StyleSheet.flatten(node.props.style as ViewStyle).opacity ?? 1;
    expect(opacity(box!)).toBe(0.3);
    expect(opacity(chip!)).toBe(1);
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('takes the whole width of a column that packs its children to the start', () => {
    // Under flex-start a child shrinks to its content unless it sets a width.
    render(
      <View style={{ alignItems: 'flex-start' }}>
        <Area placeholder="Type" />
      </View>,
    );
    const [area] = (screen.toJSON() as JsonNode).children as JsonNode[];
    expect(StyleSheet.flatten(area!.props.style as ViewStyle).width).toBe('100%');
  });
});
