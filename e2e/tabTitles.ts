import type { Page } from 'playwright-core';

/**
 * Opens each address and reads the browser tab's title, given a few seconds to become the one
 * expected (the first screen drawn may be another), so that a wrong title shows in full.
 */
export async function titlesOf(page: Page, origin: string, expected: Record<string, string>) {
  const titles: Record<string, string> = {};
  for (const [path, title] of Object.entries(expected)) {
    await page.goto(`${origin}${path}`);
    await page.getByRole('tab').first().waitFor();
    await page
      .waitForFunction((wanted) => document.title === wanted, title, { timeout: 4000 })
      .catch(() => undefined);
    titles[path] = await page.title();
  }
  return titles;
}
