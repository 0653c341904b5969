import type { Locator, Page } from 'playwright-core';

import { expectOnTop } from './uncovered';

export type LoginTexts = { getPin: string; logIn: string; reason: string };

/** The button's text whatever case it is drawn in. */
export const buttonText = (text: string) => new RegExp(`^${text}$`, 'i');

/**
 * In the open login sheet: asks for a PIN, types a wrong one and finds the refusal's reason
 * drawn above the sheet, which stays open.
 */
export async function expectRefusalAboveSheet(page: Page, sheet: Locator, texts: LoginTexts) {
  await sheet.getByPlaceholder('your@email.com').fill('visitor@example.com');
  await sheet.getByText(buttonText(texts.getPin)).tap();
  await sheet.getByPlaceholder('XXXXXX').fill('0000');
  await sheet.getByText(buttonText(texts.logIn)).last().tap();
  const message = page.getByTestId('system-message');
  await message.getByText(texts.reason, { exact: true }).waitFor();
  await expectOnTop(message, 'the refused PIN reason');
  await sheet.getByPlaceholder('XXXXXX').waitFor();
}
