import type { BrowserContext, Page } from 'playwright-core';

/** A page the app opened beside its own, as it arrived. */
export type OpenedPage = {
  url: string;
  /** The referrer the new page was sent, if any. */
  referer: string | undefined;
  /** Whether the new page can reach the app's window. */
  hasOpener: boolean;
};

const BLANK_PAGE = '<!doctype html><title>outside</title>';

// The addresses of the pages the sample data links to: the sample server's "/outside/" pages and
// any page beyond the loopback address.
const isOutsidePage = (url: URL) =>
  url.hostname !== '127.0.0.1' || url.pathname.startsWith('/outside/');

/**
 * Answers every request for an outside page with a blank page, so that the pages the app opens
 * stay on the machine, and keeps the referrer each one was sent.
 */
export async function answerOutsidePages(page: Page): Promise<Map<string, string | undefined>> {
  const referers = new Map<string, string | undefined>();
  await page.context().route(isOutsidePage, async (route) => {
    const request = route.request();
    referers.set(request.url(), request.headers().referer);
    return route.fulfill({ contentType: 'text/html', body: BLANK_PAGE });
  });
  return referers;
}

/**
 * Runs `tap` on the app's page and answers the one page it opened beside it, closed again; fails
 * when the app's own page changed its address or a second page opened.
 */
export async function tapOpensNewPage(
  appPage: Page,
  referers: Map<string, string | undefined>,
  tap: () => Promise<void>,
): Promise<OpenedPage> {
  const context: BrowserContext = appPage.context();
  const before = context.pages().length;
  const address = appPage.url();
  const [page] = await Promise.all([context.waitForEvent('page', { timeout: 5000 }), tap()]);
  await page.waitForLoadState();
  const opened: OpenedPage = {
    url: page.url(),
    referer: referers.get(page.url()),
    hasOpener: await page.evaluate(() => window.opener !== null),
  };
  // A second page would have arrived by now: the app opens its page at once.
  await appPage.waitForTimeout(300);
  const pages = context.pages().length;
  await page.close();
  if (pages !== before + 1) throw new Error(`${pages - before} pages opened instead of one`);
  if (appPage.url() !== address) throw new Error(`the app's page went to ${appPage.url()}`);
  return opened;
}
