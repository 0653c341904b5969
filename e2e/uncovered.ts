import type { Locator } from 'playwright-core';

/** Whether taps at the element's centre and just inside each of its edges all reach it. */
export function uncovered(locator: Locator): Promise<boolean> {
  // Runs in the page as written: no array destructuring, which the test build would rewrite.
  return locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const points = [
      { x, y },
      { x, y: top + 1 },
      { x, y: bottom - 1 },
      { x: left + 1, y },
      { x: right - 1, y },
    ];
    return points.every((point) => element.contains(document.elementFromPoint(point.x, point.y)));
  });
}

/** Waits until the element, which may still be sliding in, is drawn above everything else. */
export async function expectOnTop(locator: Locator, what: string): Promise<void> {
  await locator.waitFor();
  for (let tries = 0; tries < 20; tries += 1) {
    if (await uncovered(locator)) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${what} is drawn under something else`);
}
