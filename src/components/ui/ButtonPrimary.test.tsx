/*
 * Checks ButtonPrimary through its label and its body style: presses with and without a handler,
 * the disabled look, and how the label is drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ButtonPrimary } from './ButtonPrimary';

type JsonNode = { props: { style?: unknown }; children: (JsonNode | string)[] | null };

function bodyStyle(): ViewStyle {
  // The fade sits on the body inside the touchable, so the root's own style would not show it.
  const body = (screen.toJSON() as JsonNode).children![0] as JsonNode;
  return StyleSheet.flatten(body.props.style as ViewStyle);
}

describe('ButtonPrimary', () => {
  it('calls onClick on a press and can be pressed without one to no effect', async () => {
    const onClick = jest.fn();
    const user = userEvent.setup();
    render(<ButtonPrimary onClick={onClick}>Join</ButtonPrimary>);
    await user.press(screen.getByText('JOIN'));
    expect(onClick).toHaveBeenCalledTimes(1);
    screen.rerender(<ButtonPrimary>Join</ButtonPrimary>);
    await user.press(screen.getByText('JOIN'));
    // Still 1 after the second press: the earlier handler is gone once the button is rendered
    // without it.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('when disabled is drawn at 0.3 and never calls onClick', async () => {
    const onClick = jest.fn();
    render(
      <ButtonPrimary disabled onClick={onClick}>
        Join
      </ButtonPrimary>,
    );
    await userEvent.setup().press(screen.getByText('JOIN'));
    expect(onClick).not.toHaveBeenCalled();
    expect(bodyStyle().opacity).toBe(0.3);
  });

  it('upper-cases its label, Cyrillic included, and draws a missing label as no text', () => {
    render(<ButtonPrimary>Підписати</ButtonPrimary>);
    expect(screen.getByText('ПІДПИСАТИ')).toBeOnTheScreen();
    screen.rerender(<ButtonPrimary />);
    // An exact match on the empty string needs a text element to exist, so the label element is
    // kept even without a label.
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
