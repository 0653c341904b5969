import type { AccessibilityProps } from 'react-native';

import { textForm, type TextValue } from './textForm';

/**
 * What makes a pressable that opens something a button named `name`, which Space presses as
 * Enter does; without a handler it opens nothing and is left out of the Tab order.
 */
export function buttonRole(
  name: string | undefined,
  opens: boolean,
): AccessibilityProps & { focusable?: boolean } {
  if (!opens) return { focusable: false };
  return { accessibilityRole: 'button', accessibilityLabel: name };
}

/** A picture's text alternative: `alt` when given, else marked decorative. */
export function pictureAlt(alt: string | undefined): { accessibilityLabel: string } {
  return { accessibilityLabel: alt ?? '' };
}

/** A picture whose meaning the texts beside it already carry. */
export const decorativePicture = pictureAlt(undefined);

/** A kit button is a button to readers once its label has a text to name it by. */
export function labelledButtonRole(label: TextValue): AccessibilityProps {
  return textForm(label).trim() === '' ? {} : { accessibilityRole: 'button' };
}

/** An icon-only button is a button to readers once the caller names it. */
export function iconButtonRole(label: string | undefined): AccessibilityProps {
  return label ? { accessibilityRole: 'button', accessibilityLabel: label } : {};
}
