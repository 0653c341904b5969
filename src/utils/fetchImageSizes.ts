import { getImageSize } from '../platform/imageSize';
import { setImagesMemoryData } from '../storage';
import { consoleLog } from './consoleLog';
import { errorMessage } from './errorMessage';

export type FetchedImageSize = { url: string; width: number; height: number };

/**
 * The natural size of every picture, asked for all at once; each is remembered at the display
 * width. A picture whose size cannot be read answers 0 by 0. Never rejects.
 */
export function fetchImageSizes(
  urls: readonly string[],
  displayWidth: number,
): Promise<FetchedImageSize[]> {
  return Promise.all(
    urls.map(async (url) => {
      try {
        const { width, height } = await getImageSize(url);
        const scaled = width > 0 ? height * (displayWidth / width) : 0;
        setImagesMemoryData(url, { width: displayWidth, height: scaled });
        return { url, width, height };
      } catch (error) {
        consoleLog(`Couldn't get the size of image ${url}: ${errorMessage(error)}`);
        return { url, width: 0, height: 0 };
      }
    }),
  );
}
