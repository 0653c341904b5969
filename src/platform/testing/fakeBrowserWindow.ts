// A browser window reduced to its session history: entries with their states, traversals that
// land a task later with a popstate event, and listeners that run capturing ones first and
// honour stopImmediatePropagation.

type Listener = (event: Event) => void;
type Entry = { state: unknown; url: string };

export type FakeBrowserWindow = {
  window: object;
  /** The states of the entries and the position of the current one. */
  entries(): { states: unknown[]; at: number };
  /** The browser's back button, as the member presses it; resolves when the pop was handled. */
  back(): Promise<void>;
  /** Resolves when every history move made so far has landed. */
  settle(): Promise<void>;
  /** A member's tap, with or without the browser counting it as an action. */
  act(active?: boolean): void;
  /** Pops the navigation's own listener received. */
  navigationPops: unknown[];
  /** Puts the test's own globals back. */
  restore(): void;
};

export function fakeBrowserWindow(navigationType = 'navigate'): FakeBrowserWindow {
  const listeners: { type: string; listener: Listener; capture: boolean }[] = [];
  let entries: Entry[] = [{ state: { id: 'first' }, url: 'https://app.example/' }];
  let at = 0;
  let active = false;
  const navigationPops: unknown[] = [];

  const dispatch = (type: string) => {
    let stopped = false;
    const event = { type, stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    const ordered = [
      ...listeners.filter((entry) => entry.type === type && entry.capture),
      ...listeners.filter((entry) => entry.type === type && !entry.capture),
    ];
    for (const { listener } of ordered) {
      if (stopped) return;
      listener(event);
    }
  };
  // History moves land a task later; a move made while one lands lands later again.
  let moving = 0;
  const settle = async () => {
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (moving > 0);
  };

  const history = {
    get state() {
      return entries[at]?.state ?? null;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url?: string) {
      entries = [...entries.slice(0, at + 1), { state, url: url ?? entries[at]!.url }];
      at = entries.length - 1;
    },
    replaceState(state: unknown, _title: string, url?: string) {
      entries[at] = { state, url: url ?? entries[at]!.url };
    },
    go(delta: number) {
      moving += 1;
      setTimeout(() => {
        moving -= 1;
        const target = at + delta;
        if (target < 0 || target >= entries.length || delta === 0) return;
        at = target;
        dispatch('popstate');
      }, 0);
    },
  };

  const window = {
    history,
    location: {
      get href() {
        return entries[at]!.url;
      },
    },
    addEventListener(type: string, listener: Listener, capture?: boolean) {
      listeners.push({ type, listener, capture: capture === true });
    },
    removeEventListener(type: string, listener: Listener, capture?: boolean) {
      const index = listeners.findIndex(
        (entry) =>
          entry.type === type &&
          entry.listener === listener &&
          entry.capture === (capture === true),
      );
      if (index >= 0) listeners.splice(index, 1);
    },
  };
  // The navigation's own listener, as React Navigation's history adds it.
  window.addEventListener('popstate', () => navigationPops.push(history.state));

  const replaced = ['window', 'navigator'].map((key) => [key, Reflect.get(globalThis, key)]);
  Object.assign(globalThis, {
    window,
    navigator: {
      userActivation: {
        get isActive() {
          return active;
        },
      },
    },
  });
  const entriesByType = Reflect.get(performance, 'getEntriesByType');
  Reflect.set(performance, 'getEntriesByType', () => [{ type: navigationType }]);

  return {
    window,
    entries: () => ({ states: entries.map((entry) => entry.state), at }),
    async back() {
      history.go(-1);
      await settle();
    },
    settle,
    act(isActive = true) {
      active = isActive;
      dispatch('pointerdown');
      active = false;
    },
    navigationPops,
    restore() {
      for (const [key, value] of replaced) Reflect.set(globalThis, key as string, value);
      Reflect.set(performance, 'getEntriesByType', entriesByType);
    },
  };
}
