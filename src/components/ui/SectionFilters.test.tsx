/*
 * Checks the filter bar against a store that holds only the wording it needs: which buttons
 * appear, what they show, and how the chip row opens, reports and closes. Bar buttons and chips
 * share the `button` role, and the bar comes first in the tree, so the tests tell them apart by
 * count and position. The current values are fixed props here, so a tapped chip is reported but
 * does not change what the bar shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { cardTestStore } from '../cards/cardTesting';
import { SectionFilters, type SectionFiltersProps } from './SectionFilters';

/**
 * The cluster caption is present although `renderBar` passes no clusters, so its absence on screen
 * proves that the button is left out and not merely blank.
 */
const wording = {
  'community-menu-all': 'Усе',
  'filter-menu-city': 'Місто',
  'filter-menu-category': 'Категорія',
  'filter-menu-cluster': 'Кластер',
};
/**
 * The first option is the neutral one: a button is unselected only while its current value equals
 * it. The last label is long enough to be cut when drawn, from 27 characters to 20 and three dots.
 */
const cities = [
  { label: 'Усі', value: 'all' },
  { label: 'Варшава', value: 'Варшава' },
  { label: 'Щебжешин-над-Вепшем-Великим', value: 'long' },
];
const categories = [
  { label: 'Усе', value: 'all' },
  { label: 'Культура', value: 'culture' },
];

function renderBar(props: Partial<SectionFiltersProps> = {}) {
  const onFilterChange = jest.fn();
  renderWithStore(
    <SectionFilters
      cities={cities}
      categories={categories}
      currentCity="all"
      currentCategory="all"
      onFilterChange={onFilterChange}
      {...props}
    />,
    { store: cardTestStore({ wording }) },
  );
  return onFilterChange;
}

describe('SectionFilters', () => {
  it('draws no button and no chips without options', () => {
    renderWithStore(<SectionFilters currentCity="all" />, { store: cardTestStore({ wording }) });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a button per non-empty list, with its caption and current label', () => {
    renderBar({ currentCategory: 'culture' });
    expect(screen.getByText('Місто')).toBeTruthy();
    expect(screen.getByText('Категорія')).toBeTruthy();
    expect(screen.queryByText('Кластер')).toBeNull();
    expect(screen.getByText('Усі')).toBeTruthy();
    expect(screen.getByText('Культура')).toBeTruthy();
    // City is at its first option, `all`, so it is unselected; `culture` differs from the first
    // category, so that button is selected.
    expect(
      screen.getAllByRole('button').map((node) => node.props.accessibilityState.selected),
    ).toEqual([false, true]);
  });

  it('shows "all" and marks the button selected for a value no option carries', () => {
    renderBar({ currentCity: 'km' });
    // One match is the city button falling back to the general wording, the other is the category
    // button with the label of its own `all` option.
    expect(screen.getAllByText('Усе')).toHaveLength(2);
    expect(screen.getAllByRole('button')[0]?.props.accessibilityState.selected).toBe(true);
  });

  it('opens one chip row at a time and reports a chip, also the current one', () => {
    const onFilterChange = renderBar({ currentCity: 'Варшава' });
    fireEvent.press(screen.getByText('Місто'));
    expect(screen.getByText('Щебжешин-над-Вепшем-...')).toBeTruthy();
    // The first two buttons are the bar's city and category; the rest are the three city chips.
    const chips = screen.getAllByRole('button').slice(2);
    expect(chips.map((node) => node.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);

    fireEvent.press(screen.getByText('Категорія'));
    expect(screen.queryByText('Щебжешин-над-Вепшем-...')).toBeNull();
    // The category button still shows the label of `all`, so the only match is the chip.
    fireEvent.press(screen.getAllByText('Культура')[0]!);
    expect(onFilterChange).toHaveBeenLastCalledWith('category', 'culture');
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByText('Місто'));
    // The first match is the city button, which shows the current choice; the second is its chip.
    fireEvent.press(screen.getAllByText('Варшава')[1]!);
    expect(onFilterChange).toHaveBeenLastCalledWith('city', 'Варшава');
  });

  it('closes the open row when its button is tapped again', () => {
    renderBar();
    fireEvent.press(screen.getByText('Місто'));
    // Two bar buttons and three city chips.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getByText('Місто'));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
