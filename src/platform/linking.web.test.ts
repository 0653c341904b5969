/*
 * Replaces window with a stub of two mocks and checks which of them an address reaches: open for
 * pages and app links, location.assign for mail and phone links. Each case also checks that the
 * other mock stayed unused.
 */
import { openExternalUrl } from './linking.web';

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  // The code under test looks up window when it is called, so a stub set after the import still
  // takes effect.
  Object.assign(globalThis, { window: { open, location: { assign } } });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

describe('openExternalUrl on the web', () => {
  it.each([
    ['a web page', 'https://pay.example.org/checkout/1'],
    ["a messenger's link", 'viber://pa?chatURI=bot'],
    ["an app's link", 'tg://resolve?domain=bot'],
  ])('opens %s in a new tab that knows neither the app nor its address', async (_, url) => {
    await openExternalUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  // The upper-case TEL: shows that the scheme is matched without regard to case.
  it.each(['mailto:info@site.example', 'TEL:+48221234567'])(
    'hands %s to its app without a new tab',
    async (url) => {
      await openExternalUrl(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
