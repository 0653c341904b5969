/*
 * Covers which tab TabsFlat selects at first, after a tap and after its props change. The
 * selection is read from the accessibility state as positions in the row, not from colours.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { TabsFlat } from './TabsFlat';

const items = [
  { label: 'All', value: 1 },
  { label: 'Near', value: 2 },
  { label: 'Online', value: 3 },
];

/**
 * Returns a list, so that no selected tab, or two of them, would also fail the comparison; [2]
 * means the third tab alone.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => screen.getAllByRole('tab').indexOf(tab));

describe('TabsFlat', () => {
  // Values match strictly: "2" is not 2, so the label "Online" decides and gives [2]. With no
  // label either, the first tab is taken.
  it.each([
    ['a matching value', { selectedValue: 2, selectedLabel: 'Online' }, [1]],
    ['a text where the value is a number', { selectedValue: '2', selectedLabel: 'Online' }, [2]],
    ['a text value and no label', { selectedValue: '2' }, [0]],
    ['a label only', { selectedLabel: 'Online' }, [2]],
    ['nothing', {}, [0]],
  ])('starts on the right tab given %s', (_, props, expected) => {
    render(<TabsFlat items={items} {...props} />);
    expect(selectedTab()).toEqual(expected);
  });

  it('stands its tabs in a tab list', () => {
    render(<TabsFlat items={items} />);
    expect(
      within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab'),
    ).toHaveLength(3);
  });

  it('selects a tapped tab at once and reports its option record', async () => {
    const onChange = jest.fn();
    render(<TabsFlat items={items} onChange={onChange} />);
    await userEvent.setup().press(screen.getByText('Online'));
    expect(selectedTab()).toEqual([2]);
    expect(onChange).toHaveBeenCalledWith(items[2]);
  });

  it('follows a new selectedValue that an option has and keeps its tab for one none has', () => {
    render(<TabsFlat items={items} selectedValue={1} />);
    screen.rerender(<TabsFlat items={items} selectedValue={3} />);
    expect(selectedTab()).toEqual([2]);
    // No option has the value 9, so the tab held since value 3 stays.
    screen.rerender(<TabsFlat items={items} selectedValue={9} />);
    expect(selectedTab()).toEqual([2]);
  });

  it('chooses again when selectedLabel changes', async () => {
    render(<TabsFlat items={items} selectedLabel="All" />);
    await userEvent.setup().press(screen.getByText('Near'));
    // The tap holds "Near" while `selectedLabel` is still "All"; the change of that prop is what
    // overrides the tap.
    screen.rerender(<TabsFlat items={items} selectedLabel="Online" />);
    expect(selectedTab()).toEqual([2]);
  });
});
