/** The width at which an image is shown and its height scaled to that width. */
export type ImageSize = { width: number; height: number };

// Grows for the whole run; lost when the app ends.
const sizes = new Map<string, ImageSize>();

export function setImagesMemoryData(url: string, size: ImageSize): ImageSize {
  sizes.set(url, size);
  return size;
}

export function getImagesMemoryData(url: string): ImageSize | undefined {
  return sizes.get(url);
}
