/** A random source that replays the given draws and fails when asked for one more. */
export function randomDraws(...values: number[]) {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no draw left');
    return next;
  };
}
