/*
 * Checks which opener a link reaches, and with which target, for each kind of link. Both platform
 * openers are mocks, while the proxy and target rules run for real on a state built from the
 * reducer. Each test starts with the proxy switch off and a silenced console, and the state source
 * is taken away afterwards, so a test that needs the proxy must set its own state first.
 */
import { openInAppBrowser } from '../platform/browser';
import { openExternalUrl } from '../platform/linking';
import { createAction } from '../store/createAction';
import { setCurrentStateSource } from '../store/currentState';
import { reducer } from '../store/reducer';
import type { RootState } from '../store/stateTypes';
import { openUrl } from './openUrl';

// Jest lifts these mock calls above the imports, so openUrl already loads with the fakes. The rest
// of the configuration stays real.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));
jest.mock('../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const browser = jest.mocked(openInAppBrowser);
const system = jest.mocked(openExternalUrl);
let log: jest.SpyInstance;

/**
 * A plain helper, not React's hook: it keeps the reducer's initial state and replaces only the two
 * settings that proxiedUrl reads.
 */
function useState(useProxy: boolean, wording: Record<string, string> = {}) {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  const state: RootState = { ...initial, system: { ...initial.system, useProxy, wording } };
  setCurrentStateSource(() => state);
}

/**
 * One prefix stands on each line; a matching address gets the proxy address put in front of it as
 * it is, without encoding.
 */
const proxyWording = {
  'proxy-url': 'https://proxy.example/?u=',
  'setting-proxy-urls': 'https://blocked.org\nhttps://other.org',
};

beforeEach(() => {
  useState(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  setCurrentStateSource(null);
});

describe('openUrl', () => {
  it.each([
    ['a page', 'https://site.example/a?b=1', undefined, 'browser', 'https://site.example/a?b=1'],
    ['an http page', 'http://site.example', undefined, 'browser', 'http://site.example'],
    ['an external page', 'HTTPS://site.example', 'external', 'system', 'HTTPS://site.example'],
    ['an e-mail', 'info@site.example', 'email', 'system', 'mailto:info@site.example'],
    ['a phone', '+48 (22) 123-45-67', 'tel', 'system', 'tel:+48221234567'],
  ])('opens %s', async (_, url, kind, opener, target) => {
    await openUrl(url, kind);
    // Both openers are checked in each row, so a target sent to the wrong one, or to both, fails
    // the test.
    const [used, unused] = opener === 'browser' ? [browser, system] : [system, browser];
    expect(used).toHaveBeenCalledWith(target);
    expect(unused).not.toHaveBeenCalled();
  });

  // Several rows hold a web address inside a longer text, behind a blank or before a line break,
  // because only a whole address may open. The kinds "email" and "tel" have checks of their own:
  // "sms:+48123" fails because a phone number may hold no letters.
  it.each([
    ['javascript:alert(1)//https://x.example', undefined],
    ['javascript:alert("https://x.example")', 'external'],
    ['intent://scan#Intent;scheme=zxing;end', 'external'],
    ['file:///data/data/app/secret', undefined],
    ['otherapp://open?id=1', 'external'],
    ['see https://x.example for more', undefined],
    ['https://x.example\njavascript:alert(1)', 'external'],
    [' https://x.example', undefined],
    ['EventDetailsScreen', undefined],
    ['', undefined],
    [undefined, 'external'],
    ['javascript:alert(1)', 'email'],
    ['mail me at a@b.example', 'email'],
    ['javascript:alert(1)', 'tel'],
    ['sms:+48123', 'tel'],
  ])('opens nothing for %j as %s and writes one console line', async (url, kind) => {
    await openUrl(url, kind);
    expect(browser).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The address is split at its last "@". In the part before it "?" becomes %3F, since it would
  // otherwise start the query of the mail link, while "=" is among the characters left alone.
  it('encodes the characters of an e-mail address that mean something in a link', async () => {
    await openUrl('a?body=x@site.example', 'email');
    expect(system).toHaveBeenCalledWith('mailto:a%3Fbody=x@site.example');
  });

  it('opens listed addresses through the proxy when the switch is on', async () => {
    useState(true, proxyWording);
    await openUrl('https://blocked.org/page');
    await openUrl('https://free.org/page');
    expect(browser.mock.calls).toEqual([
      ['https://proxy.example/?u=https://blocked.org/page'],
      ['https://free.org/page'],
    ]);
  });

  // The listed prefix opens with the same quotation mark as the address, so that the proxy list
  // covers it. The quotation marks, colon and slashes before the last "@" come out as %22, %3A and
  // %2F.
  it('builds the mail link from the plain address, never the proxied one', async () => {
    // A quoted local part may hold anything, a web address included.
    useState(true, { ...proxyWording, 'setting-proxy-urls': '"http://blocked.org' });
    await openUrl('"http://blocked.org"@x.org', 'email');
    expect(system).toHaveBeenCalledWith('mailto:%22http%3A%2F%2Fblocked.org%22@x.org');
  });

  // Every string starts with the empty string, so the empty prefix after the last line break
  // matches whatever address is given.
  it('sends every address through the proxy when the list holds an empty line', async () => {
    useState(true, { ...proxyWording, 'setting-proxy-urls': 'https://blocked.org\n' });
    await openUrl('https://any.org', 'external');
    expect(system).toHaveBeenCalledWith('https://proxy.example/?u=https://any.org');
  });

  it.each([
    ['the switch is off', false, proxyWording],
    ['there is no proxy address', true, { 'setting-proxy-urls': 'https://blocked.org' }],
  ])('opens the address itself when %s', async (_, useProxy, wording) => {
    useState(useProxy, wording);
    await openUrl('https://blocked.org/page');
    expect(browser).toHaveBeenCalledWith('https://blocked.org/page');
  });

  // The inner catch lets a web address go on to the in-app browser, with the same target the
  // system refused.
  it('falls back to the in-app browser when the system cannot open a page', async () => {
    system.mockRejectedValueOnce(new Error('no app'));
    await openUrl('https://site.example', 'external');
    expect(browser).toHaveBeenCalledWith('https://site.example');
  });

  // The mail failure ends after its console line, because a "mailto:" target is no web address.
  // The browser failure has no fallback left and ends in the outer catch. One line from each makes
  // the two counted here.
  it('does not hand a failed mail link to the browser, and never fails to its caller', async () => {
    system.mockRejectedValueOnce(new Error('no mail app'));
    await expect(openUrl('a@site.example', 'email')).resolves.toBeUndefined();
    expect(browser).not.toHaveBeenCalled();
    browser.mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrl('https://site.example')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
  });

  // Without a state the proxy settings are undefined, and proxiedUrl then hands the address back
  // as given.
  it('opens without a proxy before a store exists', async () => {
    setCurrentStateSource(null);
    await openUrl('https://blocked.org');
    expect(browser).toHaveBeenCalledWith('https://blocked.org');
  });
});
