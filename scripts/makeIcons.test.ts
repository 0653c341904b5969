/*
 * Renders the icon pictures again in memory and compares them byte for byte with the files under
 * assets/icons, without writing anything.
 */
import fs from 'node:fs';
import path from 'node:path';

const { renderPictures } = require('./makeIcons') as {
  renderPictures: () => [string, Uint8Array][];
};

const iconsDir = path.join(__dirname, '..', 'assets', 'icons');

describe('icon pictures', () => {
  it('are committed exactly as the script writes them', () => {
    const pictures = renderPictures();
    // 88 phosphor names and 6 emoji; adding or removing a picture changes this number.
    expect(pictures).toHaveLength(94);
    for (const [file, png] of pictures) {
      const committed = fs.readFileSync(path.join(iconsDir, file));
      // The file name is in both objects so that a failure shows which picture differs.
      expect({ file, same: committed.equals(png) }).toEqual({ file, same: true });
    }
  });
});
