/** Runs `task` once the running interactions and animations have finished. */
export type AfterInteractions = (task: () => void) => void;
