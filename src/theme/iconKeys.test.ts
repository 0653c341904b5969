/*
 * Compares the icon key tables with the picture maps and with the PNG files on disk, in both
 * directions: every key must lead to an existing file, and every file must be named by some key.
 * Adding or removing an icon therefore means changing the tables, the folder and the counts here
 * together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { EMOJI_PICTURES, PHOSPHOR_PICTURES } from './iconPictures';
import { EDITION_ICON_PICTURE_NAMES, ICON_PICTURE_NAMES, iconPictureName } from './iconKeys';

const iconsDir = path.join(__dirname, '..', '..', 'assets', 'icons');
const keys = [...Object.keys(ICON_PICTURE_NAMES), ...Object.keys(EDITION_ICON_PICTURE_NAMES)];
/**
 * File names without their extension, sorted so that they can be compared with the sorted keys of
 * a picture map.
 */
const pngsIn = (folder: string) =>
  fs
    .readdirSync(path.join(iconsDir, folder))
    .filter((file) => file.endsWith('.png'))
    .map((file) => file.slice(0, -'.png'.length))
    .sort();

describe('icon key table', () => {
  it('has 93 keys, five of them edition keys', () => {
    // The set counts a key once even if it stands in both tables, so 93 is the number of distinct
    // keys.
    expect(new Set(keys).size).toBe(93);
    expect(Object.keys(EDITION_ICON_PICTURE_NAMES)).toHaveLength(5);
  });

  it.each(['UA', 'BY'])('resolves every key to a picture file that exists in %s', (edition) => {
    for (const key of keys) {
      const picture = iconPictureName(key, edition);
      const folder = key.startsWith('emoji-') ? 'emoji' : 'phosphor';
      const pictures = folder === 'emoji' ? EMOJI_PICTURES : PHOSPHOR_PICTURES;
      // The key is part of the compared object so that a failure inside the loop shows which key
      // caused it.
      expect({ key, picture, listed: Object.hasOwn(pictures, picture ?? '') }).toEqual({
        key,
        picture: expect.any(String),
        listed: true,
      });
      expect(fs.existsSync(path.join(iconsDir, folder, `${picture}.png`))).toBe(true);
    }
  });

  it('ships exactly the pictures the keys name: 88 single-colour and 6 emoji', () => {
    // Both editions are asked because an edition key can name two pictures. The set removes
    // repeats, such as `cards`, which `grid` and `grid-fill` share in "BY".
    const named = new Set(keys.flatMap((key) => ['UA', 'BY'].map((e) => iconPictureName(key, e))));
    expect(pngsIn('phosphor')).toHaveLength(88);
    expect(pngsIn('emoji')).toHaveLength(6);
    expect([...pngsIn('phosphor'), ...pngsIn('emoji')].sort()).toEqual([...named].sort());
    expect(Object.keys(PHOSPHOR_PICTURES).sort()).toEqual(pngsIn('phosphor'));
    expect(Object.keys(EMOJI_PICTURES).sort()).toEqual(pngsIn('emoji'));
  });

  it.each([
    ['credit-card', 'cardholder', 'gift'],
    ['grid', 'squares-four', 'cards'],
    ['grid-fill', 'squares-four-fill', 'cards'],
    ['profile', 'gear', 'user'],
    ['users', 'users-three', 'circles-four'],
  ])('gives %s the "UA" picture %s and elsewhere %s', (key, ua, other) => {
    expect(iconPictureName(key, 'UA')).toBe(ua);
    expect(iconPictureName(key, 'BY')).toBe(other);
    expect(iconPictureName(key, 'PL')).toBe(other);
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a plain property lookup
  // would find something for them.
  it.each(['Calendar', 'CALENDAR', 'calendar ', 'unknown', '', 'constructor', 'toString'])(
    'knows no key %j',
    (key) => {
      expect(iconPictureName(key, 'UA')).toBeUndefined();
    },
  );
});
