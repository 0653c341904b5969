/** An attached file, opened by its URL. */
export type ItemDocument = {
  url?: string;
  ext?: string;
  heading?: string;
};
