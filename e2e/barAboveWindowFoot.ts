import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browserApp';

/**
 * How far above the window's bottom edge the discussion bar of the open sheet ends, once the
 * sheet has come to rest; the bar stands in the sheet's pinned footer.
 */
export async function barAboveWindowFoot(page: Page): Promise<number> {
  const bar = page.getByTestId('bottom-sheet-footer').getByTestId('block-chat');
  await bar.waitFor();
  let previous = Number.NaN;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await bar.boundingBox();
    // Whole points, and a sub-point overshoot below the edge (rounded to -0) counts as 0.
    const above = box ? Math.round(PHONE_VIEWPORT.height - (box.y + box.height)) + 0 : Number.NaN;
    if (above === previous) return above;
    previous = above;
    await page.waitForTimeout(100);
  }
  return previous;
}
