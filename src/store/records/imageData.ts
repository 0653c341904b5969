/** A prepared picture. */
export type ImageData = {
  /** Sized for phones; preferred to the plain URL field beside it. */
  imageMobile?: string;
  blurHash?: string;
};
