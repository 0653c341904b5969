/** A picture picked from the photo library. */
export type PickedImage = {
  /** Where the picked file is; a new address is a new pick. */
  address: string;
  /** The file's name, its ending included when it has one. */
  fileName: string;
  /** The picked file's content, where the platform hands it over. */
  file?: Blob;
};

/** Opens the photo library with cropping at 4:3; nothing when the member cancels. */
export type PickImage = () => Promise<PickedImage | null>;

/**
 * Adds the picked file to `form` as the part "file", with `name` and `type`; false, with
 * nothing added, when the platform handed over no file to add.
 */
export type AppendImageFile = (
  form: FormData,
  picked: PickedImage,
  name: string,
  type: string,
) => boolean;
