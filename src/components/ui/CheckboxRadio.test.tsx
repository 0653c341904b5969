/*
 * Checks which segment of the radio bar is selected at first, after taps and after a rerender with
 * new props. The cases read the selection through the accessibility state and translate it back
 * into labels, so they do not depend on colours.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { CheckboxRadio } from './CheckboxRadio';

const items = [{ label: 'Day' }, { label: 'Week' }, { label: 'Month' }];

/**
 * Finds each checked segment's position among all the segments and looks up the item at that
 * position: with only the third checked, the result is `['Month']`. This relies on the bar drawing
 * its segments in the order of `items`.
 */
const selectedLabels = () => {
  const segments = screen.getAllByRole('radio');
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((segment) => items[segments.indexOf(segment)]?.label);
};

describe('CheckboxRadio', () => {
  it.each([
    ['absent', undefined, ['Day']],
    ['0', 0, ['Day']],
    ['2', 2, ['Month']],
    ['outside the list', 7, ['Day']],
  ])('with selectedValue %s selects the right segment', (_, selectedValue, expected) => {
    render(<CheckboxRadio items={items} selectedValue={selectedValue} />);
    expect(selectedLabels()).toEqual(expected);
  });

  it('stands its segments in a radio group', () => {
    render(<CheckboxRadio items={items} />);
    expect(
      within(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).getAllByRole('radio'),
    ).toHaveLength(3);
  });

  it('selects a tapped segment at once and reports its index, again when tapped again', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<CheckboxRadio items={items} onChange={onChange} />);
    await user.press(screen.getByText('Week'));
    expect(selectedLabels()).toEqual(['Week']);
    await user.press(screen.getByText('Week'));
    // The second tap changes nothing on screen but is still reported, hence two calls with index
    // 1.
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  it('chooses again when selectedValue changes, not when only the items change', async () => {
    render(<CheckboxRadio items={items} selectedValue={0} />);
    await userEvent.setup().press(screen.getByText('Month'));
    // The copy is a new array with the same entries; with `selectedValue` still 0 the tapped
    // segment must survive it.
    screen.rerender(<CheckboxRadio items={[...items]} selectedValue={0} />);
    expect(selectedLabels()).toEqual(['Month']);
    screen.rerender(<CheckboxRadio items={items} selectedValue={1} />);
    expect(selectedLabels()).toEqual(['Week']);
  });

  it('looks selected by label, so twin labels light up together', () => {
    // The first item is selected by default, and the second lights up with it because it has the
    // same label.
    render(<CheckboxRadio items={[{ label: 'A' }, { label: 'A' }, { label: 'B' }]} />);
    const states = screen.getAllByRole('radio').map((s) => s.props.accessibilityState?.checked);
    expect(states).toEqual([true, true, false]);
  });
});
