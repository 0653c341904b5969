/*
 * Checks two kinds of on/off control. The first suite runs the same cases against `Checkbox` and
 * `Switcher`, which show what the caller passes and only report taps. The second covers
 * `CheckboxToggle`, which holds its own state, flips it on a tap and gives it up when `value`
 * changes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { CheckboxToggle } from './CheckboxToggle';
import { Switcher } from './Switcher';

describe.each<[string, ComponentType<CheckboxProps>]>([
  ['Checkbox', Checkbox],
  ['Switcher', Switcher],
])('%s', (_, Control) => {
  // The reported value is the negation of the truthiness of `value`: `'yes'` counts as on, so a
  // tap reports false, while undefined counts as off and reports true.
  it.each([
    [undefined, true],
    [false, true],
    ['yes', false],
    [true, false],
  ])('with value %p reports %p on a tap of its label', async (value, reported) => {
    const onChange = jest.fn();
    render(<Control value={value} onChange={onChange} label="Notify" />);
    await userEvent.setup().press(screen.getByText('Notify '));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('shows `value` exactly as passed: a tap changes nothing until the caller passes it', async () => {
    // The handler drops the report, so `value` stays false and the control must stay unchecked
    // after the tap.
    render(<Control value={false} onChange={() => {}} label="Notify" />);
    const control = screen.getByRole(Control === Checkbox ? 'checkbox' : 'switch');
    await userEvent.setup().press(control);
    expect(control).not.toBeChecked();
  });

  it('when disabled shows at half opacity and ignores taps', async () => {
    const onChange = jest.fn();
    render(<Control value onChange={onChange} label="Notify" disabled />);
    await userEvent.setup().press(screen.getByText('Notify '));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole(Control === Checkbox ? 'checkbox' : 'switch')).toHaveStyle({
      opacity: 0.5,
    });
  });

  it('without onChange can be tapped to no effect', async () => {
    render(<Control label="Notify" mandatory />);
    // There is no expectation: the case passes as long as the press does not throw for want of a
    // handler.
    await userEvent.setup().press(screen.getByText('Notify *'));
  });
});

describe('CheckboxToggle', () => {
  it('flips on every tap although the caller never updates `value`', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<CheckboxToggle value={false} onChange={onChange} label="Online" />);
    // The taps are awaited one by one, so each sees the state left by the one before: on, off, on.
    for (let tap = 0; tap < 3; tap += 1) await user.press(screen.getByText('Online '));
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('takes a later change of `value` over what it holds', async () => {
    render(<CheckboxToggle value={false} />);
    await userEvent.setup().press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    // Both false and undefined mean off, yet going from one to the other is a change of `value`,
    // and that is enough to drop the state held since the tap.
    screen.rerender(<CheckboxToggle value={undefined} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
