/*
 * Checks the merged colour table for both editions and for one that is neither. The mocked config
 * serves `theme` through a getter, so a test switches edition by assigning `mockTheme`, without
 * loading the module again.
 */
import { EDITION_COLORS } from './editionColors';
import { FIXED_COLORS } from './fixedColors';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` call and lets its factory use outer
 * variables only when they are named this way.
 */
let mockTheme = 'UA';
jest.mock('../config/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../config/buildConfig') }, 'theme', {
    get: () => mockTheme,
  }),
);

// Loaded after the mock, so that its getters read the mocked edition.
const { Colors } = require('./Colors') as typeof import('./Colors');

afterEach(() => {
  mockTheme = 'UA';
});

describe('Colors', () => {
  // 84 is 61 + 23, which holds only while no name stands in both tables.
  it('has 61 edition entries and 23 fixed ones', () => {
    expect(Object.keys(EDITION_COLORS)).toHaveLength(61);
    expect(Object.keys(FIXED_COLORS)).toHaveLength(23);
    expect(Object.keys(Colors)).toHaveLength(84);
  });

  it.each([
    ['UA', 'BtnColorPrimary', '#F8DE4A'],
    ['UA', 'BgColorPrimary', '#222222'],
    ['UA', 'TextColorPrimary', '#ffffff'],
    ['UA', 'HeaderBgIcoColor', '#FFFFFF00'],
    ['UA', 'BtnColorPrimaryPressed', '#F8DE4A'],
    ['UA', 'BtnColorPrimaryDisabled', '#F8DE4A'],
    ['BY', 'BtnColorPrimary', '#5765DD'],
    ['BY', 'BgColorPrimary', '#FFFFFF'],
    ['BY', 'TextColorPrimary', '#222222'],
    ['BY', 'HeaderBgIcoColor', '#4939E1'],
    ['BY', 'BtnColorPrimaryDisabled', '#4939E170'],
  ] as const)('in %s gives %s = %s', (edition, entry, value) => {
    mockTheme = edition;
    expect(Colors[entry]).toBe(value);
  });

  it('works an edition entry out again at every read', () => {
    expect(Colors.BgColorSuccess).toBe('#222222');
    mockTheme = 'BY';
    expect(Colors.BgColorSuccess).toBe('#eaffc8');
  });

  // `toBeUndefined` covers every edition entry, so an unknown edition never falls back to the
  // colours of one of the two.
  it('gives no edition entry for another edition, also where both editions agree', () => {
    mockTheme = 'PL';
    for (const name of Object.keys(EDITION_COLORS) as (keyof typeof EDITION_COLORS)[]) {
      expect(Colors[name]).toBeUndefined();
    }
    expect(Colors.AccentColorSecondary).toBeUndefined();
  });

  it.each(['UA', 'BY', 'PL'])('keeps the fixed entries in %s', (edition) => {
    mockTheme = edition;
    expect(Colors.IconLightColor).toBe('#FFFFFF');
    expect(Colors.IconDarkColor).toBe('#6e7e8e');
    expect(Colors.Green).toBe('#25C58F');
  });

  // Freezing fixes the set of properties and their getters, not what a getter returns, so edition
  // entries still follow `theme`.
  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});
