import { fireEvent, render, screen } from '@testing-library/react-native';

import { WelcomeWizard } from './WelcomeWizard';

describe('WelcomeWizard', () => {
  it('ends once, without arguments, however often its button is pressed', () => {
    const onAction = jest.fn();
    render(<WelcomeWizard onAction={onAction} />);
    fireEvent.press(screen.getByTestId('welcome-wizard-done'));
    fireEvent.press(screen.getByTestId('welcome-wizard-done'));
    expect(onAction.mock.calls).toEqual([[]]);
  });
});
