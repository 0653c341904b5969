// Counts how often a component's subtree is rendered, with React's Profiler, and hands the
// figure to the bench.
import { act } from '@testing-library/react-native';
import fs from 'node:fs';
import { memo, Profiler, type ComponentType } from 'react';

export type RenderCounter = { count: number; reset: () => void };

const counters = new Map<string, RenderCounter>();

/** The counter of that name, made on first use (a module mock and its test share it). */
export function renderCounter(name: string): RenderCounter {
  let counter = counters.get(name);
  if (!counter) {
    const made = {
      count: 0,
      reset: () => {
        made.count = 0;
      },
    };
    counters.set(name, made);
    counter = made;
  }
  return counter;
}

const MEMO = Symbol.for('react.memo');

/**
 * `Component` inside a Profiler that adds one to `counter` at each commit that rendered it. A
 * memoised component stays memoised, so that only its own renders count.
 */
export function counted<P extends object>(
  Component: ComponentType<P>,
  counter: RenderCounter,
): ComponentType<P> {
  const onRender = () => {
    counter.count += 1;
  };
  function Counted(props: P) {
    return (
      <Profiler id="counted" onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  const memoised = Component as unknown as { $$typeof?: symbol; compare?: null };
  return memoised.$$typeof === MEMO ? memo(Counted, memoised.compare ?? undefined) : Counted;
}

/** A module's exports with the one named counted by the named counter (for a module mock). */
export function countedExport(
  module: Record<string, unknown>,
  name: string,
  counter: string,
): Record<string, unknown> {
  return {
    ...module,
    [name]: counted(module[name] as ComponentType<object>, renderCounter(counter)),
  };
}

/** Writes one figure line for the bench, and to the test's output. */
export function reportFigure(name: string, value: number) {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) fs.appendFileSync(out, `${JSON.stringify({ name, value })}\n`);
}

/**
 * Lets the frames and timers of the next moments run until `counter` has seen no render in five
 * steps of 100 ms (at most 10 s), so that what a screen adds a few frames later is in.
 */
export async function settle(counter: RenderCounter) {
  const started = Date.now();
  let quietSteps = 0;
  while (quietSteps < 5 && Date.now() - started < 10_000) {
    const seen = counter.count;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    quietSteps = counter.count === seen ? quietSteps + 1 : 0;
  }
}
