import type { UsesBrowserHistory } from './browserHistory.types';

// The browser's back button goes back within the app.
export const usesBrowserHistory: UsesBrowserHistory = true;
