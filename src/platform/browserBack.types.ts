/**
 * Gives an open overlay a step of the browser's history, so that the browser's back closes the
 * topmost overlay before it leaves the screen; `close` is called for that back. Answers the
 * release, for when the overlay goes away by itself.
 */
export type HoldBackStep = (close: () => void) => () => void;

/**
 * Keeps the browser's back within the app at the app's first entry: there `goBack` is called
 * in place of leaving. Answers the undo.
 */
export type KeepBackInApp = (goBack: () => void) => () => void;
