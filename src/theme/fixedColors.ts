// Colours that are the same in both editions.
export const FIXED_COLORS = {
  TabSelectedTextColor: '#FFFFFF',
  Blue: '#039be5',
  Green: '#25C58F',
  Red: '#ce3539',
  BlueGreen: '#4aa5c1',
  BtnColorInactive: '#f0f0f0',
  TagColorPrimary: '#ebeff5',
  TagColorSecondary: '#19c194',
  TagColorError: '#ce3539',
  TagColorLightMain: '#EDFDB5',
  TagColorLightSecondary: '#CFEFF9',
  BgColorCards: '#383838',
  TextColorInactive: '#A8BAC3',
  TextColorInactiveSecondary: '#8998a0',
  TextColorDark: '#222222',
  TextColorLight: '#FFFFFF',
  IconDarkColor: '#6e7e8e',
  IconLightColor: '#FFFFFF',
  InputLightColor: '#ffffff',
  InputCloseBackground: '#E6EDF6',
  InputCloseColor: '#A8BAC3',
  CardBackground: '#f0f2f6',
  DateBlockBackground: '#ffffff',
} as const;

/**
 * Joined with the edition names to form `ColorName`. A new name must not repeat an edition entry:
 * `Colors` defines those as getters without a setter, so its `Object.assign` would throw while the
 * module loads.
 */
export type FixedColorName = keyof typeof FIXED_COLORS;
