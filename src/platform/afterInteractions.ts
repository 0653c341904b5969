/*
 * Puts the task off to an idle callback, without its deadline argument.
 */
import type { AfterInteractions } from './afterInteractions.types';

export const afterInteractions: AfterInteractions = (task) => {
  requestIdleCallback(() => task());
};
