import { fireEvent, screen } from '@testing-library/react-native';

/** Presses the header button wrapped in the view of `testID`. */
export function pressHeaderButton(testID: string): void {
  const [pressable] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.onPress === 'function');
  if (!pressable) throw new Error(`no button inside ${testID}`);
  fireEvent.press(pressable);
}
