// The app under test: the web build on a static server, the sample API server and a phone-sized
// headless Chromium, all on 127.0.0.1. Any request to another host is blocked and recorded.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createSampleServer } from '../dev/sampleServer';
import { createStaticServer } from '../dev/staticServer';
import { EDITIONS, type Theme } from '../src/config/editions';
import { E2E_EDITION } from './edition';
import { type ScreenLanguage, watchScreenLanguage } from './languageScan';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const BROWSER_LOCALES: Record<Theme, string> = { UA: 'uk-UA', BY: 'be-BY' };

export type BrowserApp = {
  sample: ReturnType<typeof createSampleServer>;
  webOrigin: string;
  page: Page;
  /** Requests the page tried to send beyond the loopback address. */
  outsideRequests: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  /** Spellings of another language that a screen of the page showed (see languageScan). */
  foreignSpellings: string[];
  /** Waits until every request the sample server received has been answered. */
  settled(): Promise<void>;
  stop(): Promise<void>;
};

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with scripts/e2e.sh`);
  return value;
}

/**
 * The app takes back the history step of an overlay that closed by itself; a test that opens an
 * address at that moment sees the app's own traversal abort it, so such an opening is tried once
 * more.
 */
function retryAbortedGoto(page: Page) {
  const goto = page.goto.bind(page);
  page.goto = async (url, options) => {
    try {
      return await goto(url, options);
    } catch (error) {
      if (!String(error).includes('net::ERR_ABORTED')) throw error;
      return goto(url, options);
    }
  };
}

export async function startBrowserApp(): Promise<BrowserApp> {
  const sample = createSampleServer({ edition: E2E_EDITION });
  await sample.listen(Number(setting('E2E_API_PORT', process.env.E2E_API_PORT)));
  const web = createStaticServer(setting('E2E_DIST', process.env.E2E_DIST));
  const webOrigin = await web.listen(0);

  const browser: Browser = await chromium.launch({
    executablePath: setting('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
  });
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: BROWSER_LOCALES[E2E_EDITION],
  });
  const outsideRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    outsideRequests.push(url.href);
    return route.abort();
  });
  const foreignSpellings: string[] = [];
  await watchScreenLanguage(
    context,
    foreignSpellings,
    EDITIONS[E2E_EDITION].defaultLanguage as ScreenLanguage,
  );
  const page = await context.newPage();
  retryAbortedGoto(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  return {
    sample,
    webOrigin,
    page,
    outsideRequests,
    pageErrors,
    foreignSpellings,
    async settled() {
      for (let waited = 0; waited < 10000; waited += 50) {
        const { requests, answered } = sample.stats();
        if (requests === answered) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error('the sample server still has unanswered requests');
    },
    async stop() {
      await browser.close();
      await Promise.all([web.close(), sample.close()]);
    },
  };
}

export type BrowserAppOptions = {
  /** Opens the app and taps through the welcome wizard to the home screen before the tests. */
  welcome?: boolean;
};

/**
 * Starts the app for the tests of the enclosing block, stops it after them, and checks after
 * each test that the page sent nothing beyond the loopback address and threw no error. The
 * returned app stands for the one started in `beforeAll`; read it only inside hooks and tests.
 * Each test also fails when a screen it visited showed a spelling of another language.
 */
export function withBrowserApp(options: BrowserAppOptions = {}): BrowserApp {
  let started: BrowserApp | undefined;
  const app = (): BrowserApp => {
    if (!started) throw new Error('the browser app has not started yet');
    return started;
  };

  beforeAll(async () => {
    started = await startBrowserApp();
    if (!options.welcome) return;
    await started.page.goto(started.webOrigin);
    // The "BY" wizard has three steps; the "UA" one moves to its last by itself.
    if (E2E_EDITION === 'BY') {
      for (let step = 1; step < 3; step += 1) {
        await started.page.getByTestId('welcome-wizard-next').tap();
      }
    }
    await started.page.getByTestId('welcome-wizard-done').tap();
    await started.page.getByTestId('route-HomeMain').waitFor();
    await started.settled();
  });

  afterAll(async () => {
    await started?.stop();
  });

  afterEach(() => {
    expect(app().outsideRequests).toEqual([]);
    expect(app().pageErrors).toEqual([]);
    expect(app().foreignSpellings).toEqual([]);
  });

  return {
    get sample() {
      return app().sample;
    },
    get webOrigin() {
      return app().webOrigin;
    },
    get page() {
      return app().page;
    },
    get outsideRequests() {
      return app().outsideRequests;
    },
    get pageErrors() {
      return app().pageErrors;
    },
    get foreignSpellings() {
      return app().foreignSpellings;
    },
    settled: () => app().settled(),
    stop: () => app().stop(),
  };
}
