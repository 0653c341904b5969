/*
 * Checks what `getIcon` returns by inspecting the React element directly, without rendering it.
 * `picture` reduces an image element to its file, flattened style and fit, which the cases then
 * compare. The edition comes from a mocked `theme` that tests switch through `mockTheme`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

let mockTheme = 'UA';
jest.mock('../config/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../config/buildConfig') }, 'theme', {
    get: () => mockTheme,
  }),
);

/**
 * Required after the mock is in place; a getter serves `theme`, so later changes of `mockTheme`
 * are seen as well.
 */
const { getIcon } = require('./getIcon') as typeof import('./getIcon');

/**
 * Under React Native's Jest preset, a required picture is an object holding its path in `testUri`.
 */
type ImageProps = { source: { testUri: string }; style: object; resizeMode?: string };

/**
 * Cuts the path down to folder and file, such as `phosphor/gear.png`. A null element fails at the
 * type check, before its props are read.
 */
function picture(element: ReactElement | null) {
  expect(element?.type).toBe(Image);
  const props = element!.props as ImageProps;
  return {
    file: props.source.testUri.replace(/^.*assets\/icons\//, ''),
    style: StyleSheet.flatten(props.style),
    resizeMode: props.resizeMode,
  };
}

afterEach(() => {
  mockTheme = 'UA';
});

describe('getIcon', () => {
  it('draws a key at 24 points in white by default', () => {
    expect(picture(getIcon('calendar'))).toEqual({
      file: 'phosphor/calendar-blank.png',
      style: { width: 24, height: 24, tintColor: '#FFFFFF' },
      resizeMode: undefined,
    });
  });

  it('tints in the given colour and size', () => {
    expect(picture(getIcon('search', 16, '#6e7e8e')).style).toEqual({
      width: 16,
      height: 16,
      tintColor: '#6e7e8e',
    });
  });

  // The module is loaded once for all these rows, so they pass only if the edition is read during
  // the call.
  it.each([
    ['UA', 'credit-card', 'cardholder'],
    ['BY', 'credit-card', 'gift'],
    ['BY', 'grid', 'cards'],
    ['BY', 'grid-fill', 'cards'],
    ['UA', 'grid-fill', 'squares-four-fill'],
    ['UA', 'profile', 'gear'],
  ])('in %s draws %s as %s, deciding at each call', (edition, key, file) => {
    mockTheme = edition;
    expect(picture(getIcon(key)).file).toBe(`phosphor/${file}.png`);
  });

  // The colour passed in must leave no `tintColor`, since a tint would paint the whole emoji in
  // one colour.
  it('draws an emoji in its own colours', () => {
    expect(picture(getIcon('emoji-love', 32, '#000'))).toEqual({
      file: 'emoji/emoji-love.png',
      style: { width: 32, height: 32 },
      resizeMode: undefined,
    });
  });

  it('draws the map pins with the cover fit', () => {
    expect(picture(getIcon('map-pin')).resizeMode).toBe('cover');
    expect(picture(getIcon('map-pin-fill')).resizeMode).toBe('cover');
  });

  // `bold` gives the same element data as no weight at all, and `thin` still gives the single
  // `chats` picture.
  it('ignores the weight', () => {
    expect(picture(getIcon('x', 12, '#fff', 'Phosphor', 'bold'))).toEqual(
      picture(getIcon('x', 12, '#fff')),
    );
    expect(picture(getIcon('chats', 24, '#fff', 'Phosphor', 'thin')).file).toBe(
      'phosphor/chats-circle.png',
    );
  });

  it('gives the Feather glyph for the Feather collection', () => {
    const element = getIcon('chevron-left', 26, '#FFF', 'Feather');
    expect(element?.type).toBe(Feather);
    expect(element?.props).toEqual({ name: 'chevron-left', size: 26, color: '#FFF' });
  });

  // The missing name is stopped by the type check, the two unknown keys by the lookup, and
  // `Material` because it matches neither collection.
  it.each<[string, Parameters<typeof getIcon>]>([
    ['a key in another case', ['Calendar']],
    ['a key outside the table', ['chevron']],
    ['no key', [undefined]],
    ['another collection', ['calendar', 24, '#FFF', 'Material']],
  ])('draws nothing for %s', (_, args) => {
    expect(getIcon(...args)).toBeNull();
  });
});
