import type { Page } from 'playwright-core';

/** The home header's profile button: the second of its icon buttons, after the search. */
export function homeProfileButton(page: Page) {
  return page.getByTestId('route-HomeMain').getByTestId('enlarged-touch-area').nth(1).locator('..');
}
