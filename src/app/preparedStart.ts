import type { MainActions } from './mainActions';
import { prepare } from './prepare';

/** What `Main` learns from the start-up sequence. */
export type StartListener = {
  onFirstLaunch: () => void;
  onSystemDataSettled: () => void;
};

/** A start-up sequence begun before `Main` was mounted. */
export type PreparedStart = {
  /** What it has reported so far. */
  readonly reported: Readonly<{ firstLaunch: boolean; systemSettled: boolean }>;
  /**
   * Takes it for one `Main`: the listener hears what was reported before and what comes later,
   * until the returned function is called.
   */
  claim: (listener: StartListener) => () => void;
};

let unclaimed: PreparedStart | undefined;

/**
 * Begins the start-up sequence before the root first renders, so that the stored copies, read
 * synchronously, are in the store when `Main` first draws.
 */
export function prepareAhead(actions: MainActions, restrictedAtStart: boolean): void {
  const reported = { firstLaunch: false, systemSettled: false };
  let listener: StartListener | undefined;
  void prepare(actions, {
    restrictedAtStart,
    onFirstLaunch: () => {
      reported.firstLaunch = true;
      listener?.onFirstLaunch();
    },
    onSystemDataSettled: () => {
      reported.systemSettled = true;
      listener?.onSystemDataSettled();
    },
  });
  const start: PreparedStart = {
    reported,
    claim: (next) => {
      if (unclaimed === start) unclaimed = undefined;
      listener = next;
      if (reported.firstLaunch) next.onFirstLaunch();
      if (reported.systemSettled) next.onSystemDataSettled();
      return () => {
        if (listener === next) listener = undefined;
      };
    },
  };
  unclaimed = start;
}

/** The sequence begun ahead that no `Main` has claimed yet. */
export function unclaimedStart(): PreparedStart | undefined {
  return unclaimed;
}
