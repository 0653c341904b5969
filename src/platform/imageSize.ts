import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The natural size of a remote picture (the callback form, which the web build also has). */
export function getImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
