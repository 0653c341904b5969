import type { HoldBackStep, KeepBackInApp } from './browserBack.types';

// Keys this module adds to the state of a history entry, beside the navigation's own: how many
// overlay steps the entry stands above its screen's entry, and the mark of the entry below the
// app's first one.
const STEPS = 'overlaySteps';
const GUARD = 'firstEntryGuard';
// A traversal of our own that has not landed by then never will.
const LANDING_WAIT_MS = 1000;
const ACTIVATIONS = ['pointerdown', 'pointerup', 'keydown'] as const;

type EntryState = Record<string, unknown>;
type Layer = { close: () => void; screen: string };

/** The open overlays, the first opened first, each with a step of its own above its screen. */
const layers: Layer[] = [];
/** A traversal of ours on its way: its pop is not the member's. */
let landing: { then: () => void } | null = null;
let goBackAtStart: (() => void) | undefined;
let listening = false;
let guarded = false;

function entryState(): EntryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

const stepsOf = (state: EntryState) => (typeof state[STEPS] === 'number' ? state[STEPS] : 0);

/** Which screen's entry this is: the navigation's own part of the state. */
function screenOf(state: EntryState): string {
  const own = { ...state };
  delete own[STEPS];
  delete own[GUARD];
  return JSON.stringify(own);
}

function travel(delta: number, then: () => void = () => {}): void {
  const mine = { then };
  landing = mine;
  setTimeout(() => {
    if (landing === mine) landing = null;
  }, LANDING_WAIT_MS);
  window.history.go(delta);
}

function closeLayersAbove(kept: number): void {
  for (const layer of layers.splice(kept).reverse()) layer.close();
}

// Runs before the navigation's own listener, which then does not learn of a pop it must not act
// on: a step back within the overlays of one screen, or a traversal of ours.
function onPopState(event: Event): void {
  if (landing) {
    const { then } = landing;
    landing = null;
    event.stopImmediatePropagation();
    then();
    return;
  }
  const state = entryState();
  if (state[GUARD] === true) {
    event.stopImmediatePropagation();
    travel(1, () => goBackAtStart?.());
    return;
  }
  const steps = stepsOf(state);
  const top = layers[layers.length - 1];
  if (top && steps < layers.length) {
    // A jump to another screen's entry closes every overlay and leaves the move to the
    // navigation; a step back on the same screen closes the overlays above it.
    const sameScreen = screenOf(state) === top.screen;
    closeLayersAbove(sameScreen ? steps : 0);
    if (sameScreen) event.stopImmediatePropagation();
    return;
  }
  // A step left by an overlay that went away while another screen stood above it: once the
  // navigation has taken this pop, go on past it.
  if (steps > layers.length) travel(layers.length - steps);
}

/** Our keys of an entry that the navigation writes anew for the same screen stay with it. */
function keepOwnKeysOnReplace(): void {
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const before = entryState();
    const own = Object.fromEntries(
      [STEPS, GUARD].filter((key) => key in before).map((key) => [key, before[key]]),
    );
    const written =
      typeof data === 'object' && data !== null && screenOf(data as EntryState) === screenOf(before)
        ? { ...own, ...(data as EntryState) }
        : data;
    replace(written, unused, url);
  };
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
  keepOwnKeysOnReplace();
}

/** Leaves the steps of overlays gone by themselves, unless a screen has been put above them. */
function dropStaleSteps(): void {
  const extra = stepsOf(entryState()) - layers.length;
  if (extra > 0 && !landing) travel(-extra);
}

export const holdBackStep: HoldBackStep = (close) => {
  listen();
  const state = entryState();
  const layer: Layer = { close, screen: screenOf(state) };
  layers.push(layer);
  window.history.pushState({ ...state, [STEPS]: layers.length }, '', window.location.href);
  return () => {
    const at = layers.indexOf(layer);
    if (at < 0) return;
    layers.splice(at, 1);
    // Later, so that a screen opened as the overlay went away has taken its own step first.
    setTimeout(dropStaleSteps, 0);
  };
};

/** Whether this page was opened afresh rather than reloaded or reached through the history. */
function openedAfresh(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  return !entry || (entry as PerformanceNavigationTiming).type === 'navigate';
}

/** Whether the browser counts the event in progress as the member's own action. */
function memberActs(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

export const keepBackInApp: KeepBackInApp = (goBack) => {
  listen();
  goBackAtStart = goBack;
  const firstLength = window.history.length;
  const stop = () => {
    for (const type of ACTIVATIONS) window.removeEventListener(type, place, true);
  };
  // The guard goes below the first entry at the member's first action: a browser skips, on its
  // back button, an entry that a page put there on its own.
  function place(): void {
    if (!memberActs()) return;
    stop();
    if (guarded || window.history.length !== firstLength || !openedAfresh()) return;
    guarded = true;
    const state = entryState();
    window.history.replaceState({ ...state, [GUARD]: true }, '');
    window.history.pushState(state, '', window.location.href);
  }
  for (const type of ACTIVATIONS) window.addEventListener(type, place, true);
  return () => {
    stop();
    if (goBackAtStart === goBack) goBackAtStart = undefined;
  };
};
