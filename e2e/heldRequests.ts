import type { Page, Route } from 'playwright-core';

/**
 * Holds back every `method` request whose address matches `pattern` for `delayMs` before the
 * sample server gets it, and counts them: a second tap then lands while the first is on its way.
 */
export async function holdRequests(page: Page, method: string, pattern: RegExp, delayMs = 600) {
  const sent: string[] = [];
  const hold = async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    sent.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return route.fallback();
  };
  await page.route(pattern, hold);
  return { sent, release: () => page.unroute(pattern, hold) };
}
