/*
 * Checks that the user record readers give usable values for whole, partial and wrongly typed
 * input. Each case calls one reader directly and compares its result, so no store or shared state
 * is involved. Settings fall back flag by flag, while names and pictures fall back to an empty
 * text.
 */
import {
  readNicknameImage,
  readNicknameName,
  readProfileImage,
  readUserSettings,
  USER_SETTINGS_DEFAULTS,
} from './userRecordReaders';

describe('readUserSettings', () => {
  it.each([undefined, null, {}, 'text', []])('gives the defaults for %p', (settings) => {
    // Written out instead of using USER_SETTINGS_DEFAULTS, so that a changed default fails here.
    expect(readUserSettings(settings)).toEqual({
      isPublic: false,
      displayInterests: true,
      displayCountry: true,
      displayCity: false,
      notifications: true,
      digest: true,
      disableEmails: true,
    });
  });

  it('keeps the sent flags and defaults the rest, ignoring non-boolean values', () => {
    expect(
      readUserSettings({ isPublic: true, notifications: false, displayCity: 'yes', digest: null }),
    ).toEqual({ ...USER_SETTINGS_DEFAULTS, isPublic: true, notifications: false });
  });
});

describe('nickname and profile pictures', () => {
  // There is no fallback to another language: a nickname with only `en` reads as empty for `ua`.
  it.each([
    [{ ua: 'Сокіл', en: 'Falcon' }, 'ua', 'Сокіл'],
    [{ en: 'Falcon' }, 'ua', ''],
    [undefined, 'ua', ''],
  ])('readNicknameName(%p, %p) is %p', (nickname, language, expected) => {
    expect(readNicknameName(nickname, language)).toBe(expected);
  });

  // An empty `image` counts as absent, so the generated picture is used.
  it.each([
    [{ image: 'a.png', generatedAvatar: 'g.png' }, 'a.png'],
    [{ image: '', generatedAvatar: 'g.png' }, 'g.png'],
    [{ generatedAvatar: 'g.png' }, 'g.png'],
    [{}, ''],
  ])('readNicknameImage(%p) is %p', (nickname, expected) => {
    expect(readNicknameImage(nickname)).toBe(expected);
  });

  // Only the first picture is looked at, and its mobile copy wins over its url; a null first entry
  // reads as an empty record.
  it.each([
    [
      {
        images: [
          { url: 'u1', imageData: { imageMobile: 'm1' } },
          { url: 'u2', imageData: { imageMobile: 'm2' } },
        ],
      },
      'm1',
    ],
    [{ images: [{ url: 'u1' }] }, 'u1'],
    [{ images: [{ url: 'u1', imageData: {} }] }, 'u1'],
    [{ images: [] }, ''],
    [{ images: [null] }, ''],
    [{}, ''],
  ])('readProfileImage(%j) is %p', (profile, expected) => {
    expect(readProfileImage(profile)).toBe(expected);
  });
});
