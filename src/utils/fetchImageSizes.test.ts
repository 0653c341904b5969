import { getImageSize } from '../platform/imageSize';
import { getImagesMemoryData } from '../storage';
import { fetchImageSizes } from './fetchImageSizes';

jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));
jest.mock('../platform/imageSize', () => ({ getImageSize: jest.fn() }));

const size = jest.mocked(getImageSize);

describe('fetchImageSizes', () => {
  it('answers the natural sizes in order and remembers each at the display width', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    size.mockImplementation(async (url) => {
      if (url.endsWith('broken.png')) throw new Error('404');
      return url.endsWith('wide.png') ? { width: 1200, height: 600 } : { width: 300, height: 900 };
    });
    const answer = await fetchImageSizes(
      [
        'https://cdn.site.org/wide.png',
        'https://cdn.site.org/broken.png',
        'https://cdn.site.org/tall.png',
      ],
      400,
    );
    expect(answer).toEqual([
      { url: 'https://cdn.site.org/wide.png', width: 1200, height: 600 },
      { url: 'https://cdn.site.org/broken.png', width: 0, height: 0 },
      { url: 'https://cdn.site.org/tall.png', width: 300, height: 900 },
    ]);
    expect(getImagesMemoryData('https://cdn.site.org/wide.png')).toEqual({
      width: 400,
      height: 200,
    });
    expect(getImagesMemoryData('https://cdn.site.org/tall.png')).toEqual({
      width: 400,
      height: 1200,
    });
    expect(getImagesMemoryData('https://cdn.site.org/broken.png')).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      "Couldn't get the size of image https://cdn.site.org/broken.png: 404",
    );
    log.mockRestore();
  });
});
