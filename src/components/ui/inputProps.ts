import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** Props of the one-line inputs of both generations. */
export type InputProps = {
  value?: string;
  /** Called after every edit with the whole new text. */
  onChange?: (text: string) => void;
  /** Called with no argument when the field loses focus, with true after the clear mark. */
  onBlur?: (cleared?: boolean) => void;
  label?: string;
  mandatory?: boolean;
  placeholder?: string;
  /** The field's name for assistive technology, where no label or placeholder names it. */
  accessibilityLabel?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconMarginLeft?: number;
  /** Shows the clear mark while there is text. */
  close?: boolean;
  /** The maximum length; also shows the count of characters left. */
  limit?: number;
  multiline?: boolean;
  /** The input grows upward with its text. */
  isDynamicHeight?: boolean;
  editable?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Props of the second-generation one-line input only. */
export type InputTintedProps = {
  rounded?: boolean;
  /** Keeps that width plus 8 free at the end of the field for a button laid over it. */
  customRightIconWidth?: number;
  backgroundColor?: string;
};

/** Props of the text areas. */
export type TextAreaProps = {
  value?: string;
  onChange?: (text: string) => void;
  label?: string;
  mandatory?: boolean;
  placeholder?: string;
  height?: number;
  limit?: number;
  disabled?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Without a limit a field takes this many characters. */
export const DEFAULT_MAX_LENGTH = 300;
