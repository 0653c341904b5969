// Shadow records that components merge whole into their style; `elevation` is Android's depth.

/** The common lift: cards, input fields, the switcher, the tab bar, the toast. */
export const Shadow = {
  shadowColor: '#546473',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 8,
  elevation: 6,
} as const;

/** A faint lift: the selected tab of the flat tabs. */
export const ShadowSmall = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.05,
  shadowRadius: 5,
  elevation: 2,
} as const;

/** Bottom sheets and the right-hand panel. */
export const ShadowBottomCard = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 8,
} as const;
