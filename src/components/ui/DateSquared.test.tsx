/*
 * Checks what the square shows for a valid and an invalid `dateObject`, and which fill wins when
 * several props set one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { DateSquared } from './DateSquared';

describe('DateSquared', () => {
  it('shows the day and the short lower-case month of a `dateObject`', () => {
    // The `date` and `month` given here differ from the expected texts, so the case fails if they
    // are shown in place of the parsed date.
    render(<DateSquared date="1" month="x" dateObject="2024-11-16" />);
    expect(screen.getByText('16')).toBeOnTheScreen();
    expect(screen.getByText('лис')).toBeOnTheScreen();
  });

  it('keeps the `date` and `month` props for a `dateObject` that is no valid date', () => {
    render(<DateSquared date="5" month="бер" dateObject="not a date" />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('бер')).toBeOnTheScreen();
  });

  it('with `bg` and `selected` together is filled DateBgSelected, and reports a press', async () => {
    const onClick = jest.fn();
    // `bgColor` is a colour that must not appear: the selected fill has to override it.
    render(<DateSquared date="5" bg bgColor="#010101" selected onClick={onClick} />);
    const square = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(square.props.style as ViewStyle).backgroundColor).toBe(
      Colors.DateBgSelected,
    );
    await userEvent.setup().press(screen.getByText('5'));
    // An empty argument list means that the press event is not handed on to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });
});
