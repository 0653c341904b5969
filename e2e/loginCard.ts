import type { Locator, Page } from 'playwright-core';

/** The PIN the sample server takes for every login of the browser tests. */
const SAMPLE_PIN = '1234';

/**
 * In the login card within `scope`, whose e-mail field is already filled: asks for a PIN,
 * types the sample server's PIN and logs in.
 */
export async function logInWithPin(scope: Page | Locator) {
  await scope.getByText(/^отримати pin-код$/i).tap();
  await scope.getByPlaceholder('XXXXXX').fill(SAMPLE_PIN);
  await scope
    .getByText(/^увійти$/i)
    .last()
    .tap();
}
