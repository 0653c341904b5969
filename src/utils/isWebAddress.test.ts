import { isWebAddress } from './isWebAddress';

const CASES: [unknown, boolean][] = [
  ['https://site.example/a?b=1#c', true],
  ['HTTP://localhost:8080', true],
  ['hTTpS://tour.example/', true],
  ['https://proxy.org/?u=https://site.org', true],
  ['https://user:secret@site.org/', true],
  ['https://site.org:/', true],
  ['http://127.0.0.1:8787/api', true],
  ['http://[::1]:8080/', true],
  ['http://[2001:db8::8a2e:370:7334]/', true],
  ['http://[::ffff:192.0.2.1]/', true],
  ['https://киев.укр/', true],
  ['https://site.org.', true],
  ['https://', false],
  ['https:///path', false],
  ['https://:80/', false],
  ['https://tour example/', false],
  ['https://tour<x>.example/', false],
  ['https://tour^.example/', false],
  ['https://a|b.example/', false],
  ['https://ex%41mple.org/', false],
  ['https://site.org:65536/', false],
  ['https://site.org:8o/', false],
  ['https://1.2.3.256/', false],
  ['https://tour.999/', false],
  ['https://tour.0x/', false],
  ['http://[zz]/', false],
  ['http://[1:2]/', false],
  ['http://[1::2::3]/', false],
  ['http://[::1/', false],
  ['javascript:alert(1)', false],
  ['javascript://https://tour.example/%0aalert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://x#Intent;end', false],
  ['file:///etc/hosts', false],
  ['mailto:a@b.org', false],
  ['see https://site.org', false],
  [' https://site.org', false],
  ['https://site.org/a b', false],
  ['https://site.org\t', false],
  ['https://site.org\u0000', false],
  [42, false],
  [undefined, false],
];

// The URL of React Native: keeps the scheme's case and validates nothing.
const { URL: ReactNativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');
const BrowserURL = globalThis.URL;

describe.each([
  ['a browser', BrowserURL],
  ['React Native', ReactNativeURL],
])('isWebAddress with the URL of %s', (_name, url) => {
  beforeAll(() => {
    globalThis.URL = url;
  });
  afterAll(() => {
    globalThis.URL = BrowserURL;
  });

  it.each(CASES)('%j gives %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

describe('isWebAddress against a browser', () => {
  // Node's URL parses as browsers do.
  const browserReads = (value: unknown) => {
    try {
      return ['http:', 'https:'].includes(new BrowserURL(String(value)).protocol);
    } catch {
      return false;
    }
  };

  it.each(CASES.filter(([value]) => !browserReads(value)))(
    'refuses %j, which a browser refuses',
    (value) => {
      expect(isWebAddress(value)).toBe(false);
    },
  );

  it.each(CASES.filter(([, expected]) => expected))('%j, taken, a browser reads too', (value) => {
    expect(browserReads(value)).toBe(true);
  });
});
