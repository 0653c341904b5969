import type { UsesBrowserHistory } from './browserHistory.types';

// The app's own deep-link handling opens incoming links on a phone.
export const usesBrowserHistory: UsesBrowserHistory = false;
