/** Another member's public data; a record without `userId` is not shown. */
export type PublicProfile = {
  userId?: string;
  name?: string;
  /** The address of the public picture (one text, despite the name). */
  images?: string;
  description?: string;
  interests?: string[];
  /** A country name. */
  country?: string;
  city?: string;
};
