import type { ScrollSnap } from './scrollSnap.types';

// A phone list snaps through its own snapToInterval.
export const scrollSnap: ScrollSnap = { list: {}, item: () => ({}), reportsRest: true };
