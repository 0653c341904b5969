import type { Page } from 'playwright-core';

/** A tab of the bottom tab bar: a link with the tab role, unlike the tabs within screens. */
export function tabBarTab(page: Page, name: string, selected?: boolean) {
  return page.getByRole('tab', { name, exact: true, selected }).and(page.locator('a'));
}
