import type { Page } from 'playwright-core';

import { expectOnTop } from './uncovered';

/** The address of an event's details, as a shared link or a reload names it. */
export const eventLink = (id: string) =>
  `/?screen=EventDetailsScreen&contentType=type-event&contentId=${id}`;

/**
 * On an event's details, in a browser without a share sheet: the share button copies the
 * event's link and a message above the screen says so.
 */
export async function expectShareCopiesLink(page: Page, share: string, copied: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const details = page.getByTestId('route-EventDetailsScreen').filter({ visible: true });
  await details.getByRole('button', { name: share, exact: true }).first().tap();
  const message = page.getByTestId('system-message');
  await message.getByText(copied, { exact: true }).waitFor();
  await expectOnTop(message, 'the copied link message');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/[?&]screen=EventDetailsScreen&contentId=[^&]+&contentType=type-event$/);
}
