/**
 * Loads the text styles afresh for a chosen edition and checks their faces, sizes, line heights
 * and colours. `loadIn` mocks the edition first and then requires both style modules in one
 * isolated registry, so that they agree on the edition and leave nothing behind for the next case.
 * The last block uses the same isolation for a width that depends on the window.
 */
type ThemeModules = {
  FontStyles: typeof import('./FontStyles').FontStyles;
  MarkdownStyle: typeof import('./MarkdownStyle').MarkdownStyle;
};

// The text styles are built once at load, so every edition gets a fresh module registry.
function loadIn(edition: string): ThemeModules {
  let modules: ThemeModules | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the `edition` argument, but it
    // has to run before the requires below.
    jest.doMock('../config/buildConfig', () => ({
      ...jest.requireActual('../config/buildConfig'),
      theme: edition,
    }));
    modules = {
      FontStyles: require('./FontStyles').FontStyles,
      MarkdownStyle: require('./MarkdownStyle').MarkdownStyle,
    };
  });
  // The `isolateModules` callback has run to its end by now, so the variable is set; the compiler
  // can't see that.
  return modules!;
}

describe('FontStyles and MarkdownStyle', () => {
  it.each([
    ['UA', 'KyivTypeSansBlack', '#C8C8C8', 'KyivTypeSansRegular', '#ffffff'],
    ['BY', 'MontserratBlack', '#4a4e5b', 'MontserratRegular', '#222222'],
  ])(
    'in %s set HeadingApp in %s %s and markdown body in %s %s',
    (edition, app, appColor, body, bodyColor) => {
      const { FontStyles, MarkdownStyle } = loadIn(edition);
      expect(FontStyles.HeadingApp).toEqual({
        fontFamily: app,
        fontSize: 32,
        fontWeight: 'bold',
        color: appColor,
      });
      expect(MarkdownStyle.body).toEqual({
        fontFamily: body,
        fontSize: 14,
        lineHeight: 20,
        color: bodyColor,
      });
    },
  );

  it('uses the Montserrat faces for an edition other than the two', () => {
    const { FontStyles, MarkdownStyle } = loadIn('PL');
    expect(FontStyles.HeadingParagraph.fontFamily).toBe('MontserratBold');
    expect(FontStyles.TextParagraph.fontFamily).toBe('MontserratMedium');
    expect(FontStyles.HeadingApp.color).toBeUndefined();
    expect(MarkdownStyle.heading1).toEqual({
      fontFamily: 'MontserratBold',
      fontSize: 32,
      lineHeight: 32,
      flexDirection: 'row',
    });
  });

  // With a side note size of 12, tags get 12 - 2 = 10 and 12 + 1 = 13, and chat gets 12 + 4 = 16.
  // The paragraph line height is 14 + 4 = 18.
  it('derives sizes and line heights from the font sizes', () => {
    const { FontStyles } = loadIn('UA');
    expect(FontStyles.TextTags).toMatchObject({ fontSize: 10, lineHeight: 13 });
    expect(FontStyles.TextChat).toMatchObject({ fontSize: 12, lineHeight: 16 });
    expect(FontStyles.TextParagraph).toMatchObject({ fontSize: 14, lineHeight: 18 });
    expect(FontStyles.TextUrl).toEqual({ fontSize: 14, color: '#2F74EA' });
  });
});

describe('Sizes.CardHeadingWidth', () => {
  it.each([
    [390, 216],
    [360, 200],
  ])('is the window width %i / 1.8 rounded down: %i', (width, expected) => {
    jest.isolateModules(() => {
      // `react-native` is required inside the isolated registry, and the spy is set before `Sizes`
      // loads. 390 / 1.8 is about 216.7, hence 216.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      expect(require('./Sizes').Sizes.CardHeadingWidth).toBe(expected);
    });
  });
});
