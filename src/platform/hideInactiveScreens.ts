import type { HideInactiveScreens } from './hideInactiveScreens.types';

// Native screens already detach the ones not shown.
export const hideInactiveScreens: HideInactiveScreens = () => {};
