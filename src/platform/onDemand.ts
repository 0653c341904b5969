import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { Colors } from '../theme/Colors';

const ground = () =>
  createElement(View, { style: { flex: 1, backgroundColor: Colors.BgColorPrimary } });

type Loaded<P> = { component?: ComponentType<P>; failed?: boolean; attempt: number };

/**
 * A component whose code is fetched when it is first drawn, with the screen's ground colour
 * meanwhile unless `meanwhile` draws something else; `afterFirstFrame` waits a frame before
 * asking, so that what is drawn around it comes first. Drawn as soon as it arrives (a suspended
 * boundary would hold it back). A failed fetch draws `failed`, whose retry asks again, or else
 * stays at `meanwhile` until the next mount asks again: it never reaches the app's error screen.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    afterFirstFrame = false,
    meanwhile = ground,
    failed,
    ready,
  }: {
    afterFirstFrame?: boolean;
    meanwhile?: (props: P) => ReactElement | null;
    failed?: (retry: () => void, props: P) => ReactElement | null;
    /** The component when its code has already come another way. */
    ready?: () => ComponentType<P> | undefined;
  } = {},
): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [state, setState] = useState<Loaded<P>>(() => ({
      component: loaded ?? ready?.(),
      attempt: 0,
    }));
    useEffect(() => {
      if (state.component || state.failed) return undefined;
      let live = true;
      const start = () =>
        fetchOnce().then(
          (component) => live && setState((now) => ({ ...now, component })),
          () => live && setState((now) => ({ ...now, failed: true })),
        );
      const frame = afterFirstFrame ? requestAnimationFrame(start) : (void start(), undefined);
      return () => {
        live = false;
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }, [state.component, state.failed, state.attempt]);
    if (state.component) return createElement(state.component, props);
    if (state.failed && failed) {
      return failed(() => setState((now) => ({ attempt: now.attempt + 1 })), props);
    }
    return meanwhile(props);
  }
  return OnDemand;
}
