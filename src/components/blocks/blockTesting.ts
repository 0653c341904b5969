// Helpers for the home block suites: a store holding the given slices, and sample items.
import { legacy_createStore } from 'redux';

import { theme } from '../../config/buildConfig';
import { STACK_ROUTES } from '../../navigation/stackRoutes';
import { editionTabs, tabNames } from '../../navigation/tabs';
import { reducer } from '../../store/reducer';
import type { RootState } from '../../store/stateTypes';
import { makeStore, type AppStore } from '../../store/store';

export const BLOCK_WORDING: Record<string, string> = {
  'bottom-tab-home': 'Головна',
  'bottom-tab-events': 'Події',
  'bottom-tab-map': 'Мапа',
  'bottom-tab-media': 'Медіа',
  'bottom-tab-communities': 'Спільноти',
  'home-all': 'Усі',
  'home-screen-section-more': 'Більше',
  'user-events-heading': 'Мої події',
  'another-events-heading': 'Ще події',
};

type SlicePatch = { [S in keyof RootState]?: Partial<RootState[S]> };

/** A store whose slices start as given over the initial state, with the sample wording. */
export function blockStore(patch: SlicePatch = {}, baseWording = BLOCK_WORDING): AppStore {
  const initial = makeStore().getState();
  const state = { ...initial } as Record<keyof RootState, unknown>;
  for (const slice of Object.keys(initial) as (keyof RootState)[]) {
    state[slice] = { ...initial[slice], ...patch[slice] };
  }
  const root = state as RootState;
  root.system = { ...root.system, wording: { ...baseWording, ...patch.system?.wording } };
  return legacy_createStore(reducer, root);
}

/** `count` items of a kind, headed "<kind> 1", "<kind> 2"... */
export function sampleItems(kind: string, count: number, fields: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, index) => ({
    id: `${kind}-${index + 1}`,
    heading: `${kind} ${index + 1}`,
    ...fields,
  }));
}

/** What the blocks did, in order: ["navigate" | "push" | "log", ...arguments]. */
export const journal: unknown[][] = [];

const tabs = {
  navigate: () => undefined,
  getState: () => ({ routeNames: tabNames(editionTabs(theme, true), BLOCK_WORDING) }),
  getParent: () => undefined,
};

/** A navigation of the home stack in the tabs that writes its calls into the journal. */
export const recordingNavigation = {
  navigate: (...args: unknown[]) => void journal.push(['navigate', ...args]),
  push: (...args: unknown[]) => void journal.push(['push', ...args]),
  getState: () => ({ routeNames: STACK_ROUTES.home as readonly string[] }),
  getParent: () => tabs,
};

/** A `logEvent` stand-in that writes its calls into the journal. */
export const recordingLogEvent = async (...args: unknown[]) => void journal.push(['log', ...args]);
