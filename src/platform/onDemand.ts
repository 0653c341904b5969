import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { Colors } from '../theme/Colors';

const ground = () =>
  createElement(View, { style: { flex: 1, backgroundColor: Colors.BgColorPrimary } });

type Loaded<P> = { component?: ComponentType<P>; error?: unknown };

/**
 * A component whose code is fetched when it is first drawn, with the screen's ground colour
 * meanwhile unless `meanwhile` draws something else; `afterFirstFrame` waits a frame before
 * asking, so that what is drawn around it comes first. Drawn as soon as it arrives (a suspended
 * boundary would hold it back). A failed fetch is thrown at the boundary above, and the next
 * mount asks again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    afterFirstFrame = false,
    meanwhile = ground,
    ready,
  }: {
    afterFirstFrame?: boolean;
    meanwhile?: (props: P) => ReactElement | null;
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
    const [state, setState] = useState<Loaded<P>>(() => ({ component: loaded ?? ready?.() }));
    useEffect(() => {
      if (state.component) return undefined;
      let live = true;
      const start = () =>
        fetchOnce().then(
          (component) => live && setState({ component }),
          (error: unknown) => live && setState({ error }),
        );
      const frame = afterFirstFrame ? requestAnimationFrame(start) : (void start(), undefined);
      return () => {
        live = false;
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    return state.component ? createElement(state.component, props) : meanwhile(props);
  }
  return OnDemand;
}
