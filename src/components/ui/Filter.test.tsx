/*
 * Checks a single chip and the two components that lay out chips from a list of options. Two
 * helpers read every chip's flattened style and selected state in drawing order, so the
 * expectations are arrays that line up with `options`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { BlockCustomFilters } from './BlockCustomFilters';
import { Filter } from './Filter';
import { FiltersList } from './FiltersList';

/**
 * Relies on the chips being the only elements with the button role on the screen.
 */
const chipStyles = () =>
  screen.getAllByRole('button').map((chip) => StyleSheet.flatten(chip.props.style as ViewStyle));

/**
 * Turns a missing accessibility state into false, so the result is always a plain list of
 * booleans.
 */
const selectedChips = () =>
  screen.getAllByRole('button').map((chip) => Boolean(chip.props.accessibilityState?.selected));

describe('Filter', () => {
  // The dots come on top of the limit: 25 characters become the first 20 plus `...`, while a text
  // of exactly 20 stays whole.
  it.each([
    ['a text of 25 characters', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst...'],
    ['a text of exactly 20', 'abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['a number', 7, '7'],
  ])('shows %s cut to 20 characters', (_, text, shown) => {
    render(<Filter>{text}</Filter>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('with a label and mini is FilterHeightMini + 12 high', () => {
    render(
      <Filter label="City" mini>
        Kyiv
      </Filter>,
    );
    expect(chipStyles()[0]?.height).toBe(Sizes.FilterHeightMini + 12);
  });

  it('shows its pressed fill from press-in to press-out and reports a press', async () => {
    const onClick = jest.fn();
    // The chip is selected to show that the pressed fill overrides the selected one, and that the
    // selected one returns on release.
    render(
      <Filter selected onClick={onClick}>
        Kyiv
      </Filter>,
    );
    fireEvent(screen.getByText('Kyiv'), 'pressIn');
    expect(chipStyles()[0]?.backgroundColor).toBe(Colors.FilterColorPrimaryPressed);
    fireEvent(screen.getByText('Kyiv'), 'pressOut');
    expect(chipStyles()[0]?.backgroundColor).toBe(Colors.FilterColorPrimarySelected);
    await userEvent.setup().press(screen.getByText('Kyiv'));
    expect(onClick).toHaveBeenCalledWith();
  });
});

/**
 * The last option has a number as its value, which lets the strict comparison be told apart from a
 * loose one.
 */
const options = [
  { label: 'a', value: 'a' },
  { label: 'b', value: 'b' },
  { label: 'one', value: 1 },
];

describe('FiltersList', () => {
  it('selects the chip whose value equals `selected` strictly', () => {
    // The string `'1'` is not strictly equal to the number 1, so no chip is selected; the rerender
    // with the number selects the third.
    render(<FiltersList filters={options} selected="1" />);
    expect(selectedChips()).toEqual([false, false, false]);
    screen.rerender(<FiltersList filters={options} selected={1} />);
    expect(selectedChips()).toEqual([false, false, true]);
  });

  it('outlines its chips, except when it scrolls', () => {
    render(<FiltersList filters={options} border />);
    expect(chipStyles().map((style) => style.borderWidth)).toEqual([1, 1, 1]);
    screen.rerender(<FiltersList filters={options} border scrollable />);
    // The `border` prop is still passed here, but the scrolling form does not hand it to its
    // chips.
    expect(chipStyles().map((style) => style.borderWidth)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reports the tapped option record', async () => {
    const onClick = jest.fn();
    render(<FiltersList filters={options} onClick={onClick} />);
    await userEvent.setup().press(screen.getByText('b'));
    // The caller gets the option itself, not just its value or index.
    expect(onClick).toHaveBeenCalledWith(options[1]);
  });
});

describe('BlockCustomFilters', () => {
  it('draws nothing for empty data', () => {
    render(<BlockCustomFilters data={[]} value="a" />);
    expect(screen.toJSON()).toBeNull();
  });

  // `value` may be one value or a list of them; with `['a', 'b']` the first two chips are
  // selected.
  it.each([
    ['one value', 'a', [true, false, false]],
    ['a list', ['a', 'b'], [true, true, false]],
    ['nothing', undefined, [false, false, false]],
  ])('selects the chips of %s', (_, value, expected) => {
    render(<BlockCustomFilters data={options} value={value} />);
    expect(selectedChips()).toEqual(expected);
  });
});
