/*
 * Runs the browser's `shareMessage` against a replaced global `navigator` whose sheet succeeds,
 * rejects or is missing, and checks both the outcome and what reached the clipboard. Each test
 * installs its own navigator through `browserWith`, while the clipboard mock is shared and its
 * calls are cleared before each test.
 */
import { shareMessage } from './share.web';

const LINK = 'https://site.org/?screen=MainMap';
const writeText = jest.fn(async () => undefined);

/**
 * Read before a test replaces it; undefined when the global has no own `navigator`, and then the
 * cleanup deletes the fake instead.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(share: ((data: ShareData) => Promise<void>) | undefined) {
  const navigator = { share, clipboard: { writeText } };
  // Without `configurable` the next test could not define the property again, nor the cleanup
  // restore it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * The exception's name decides the path: "AbortError" ends the share, another name leads to the
 * clipboard.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

beforeEach(() => writeText.mockClear());

describe('shareMessage on the web', () => {
  it.each([
    ['a sheet the member uses', () => Promise.resolve(), { shared: true }, false],
    ['a sheet the member closes', refusal('AbortError'), { shared: false }, false],
    [
      'a sheet that will not open',
      refusal('NotAllowedError'),
      { shared: true, copied: true },
      true,
    ],
    ['no sheet', undefined, { shared: true, copied: true }, true],
  ])('with %s', async (_name, share, outcome, copied) => {
    const sheet = share && jest.fn(share);
    browserWith(sheet);
    await expect(shareMessage(LINK)).resolves.toEqual(outcome);
    if (sheet) expect(sheet).toHaveBeenCalledWith({ text: LINK });
    expect(writeText.mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it('fails when the link can be neither shared nor copied', async () => {
    browserWith(undefined);
    writeText.mockRejectedValueOnce(new Error('denied') as never);
    await expect(shareMessage(LINK)).rejects.toThrow('denied');
  });
});
