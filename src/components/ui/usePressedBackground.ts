import { usePressedFlag } from './usePressedFlag';

export type PressedBackgroundColors = {
  color: string;
  /** Wins over every other colour while a finger is down. */
  pressedColor: string;
  disabledColor?: string;
  disabled?: boolean;
};

/** A pressable's fill for its state, with the press-in and press-out handlers that track it. */
export function usePressedBackground({
  color,
  pressedColor,
  disabledColor,
  disabled,
}: PressedBackgroundColors) {
  const { pressed, onPressIn, onPressOut } = usePressedFlag();
  let backgroundColor = color;
  if (disabled && disabledColor !== undefined) backgroundColor = disabledColor;
  if (pressed) backgroundColor = pressedColor;
  return { backgroundColor, onPressIn, onPressOut };
}
