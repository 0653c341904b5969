/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * `main` with an item of `extra` after every run of `every` main items, each extra used once and
 * in order; extras left when `main` ends are dropped. With a random source, each run is, with
 * a chance of one half, one main item longer.
 */
export function mergeArrays<M, E>(
  main: readonly M[],
  extra: readonly E[] = [],
  every = 3,
  random: RandomSource | null = null,
): (M | E)[] {
  const result: (M | E)[] = [];
  let next = 0;
  let count = 0;
  let delayed = false;
  const appendExtra = () => {
    result.push(extra[next] as E);
    next += 1;
    count = 0;
    delayed = false;
  };
  for (const item of main) {
    result.push(item);
    count += 1;
    if (next >= extra.length) continue;
    if (delayed) appendExtra();
    else if (count >= every) {
      if (!random || random() > 0.5) appendExtra();
      else delayed = true;
    }
  }
  return result;
}
