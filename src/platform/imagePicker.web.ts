import { launchImageLibraryAsync } from 'expo-image-picker';

import type { AppendImageFile, PickImage } from './imagePicker.types';
import { PICKER_OPTIONS } from './imagePickerOptions';

/** A browser hands over the file itself; its address is a blob address without the name. */
export const pickImage: PickImage = async () => {
  const result = await launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  return { address: asset.uri, fileName: asset.fileName ?? '', file: asset.file };
};

export const appendImageFile: AppendImageFile = (form, picked, name, type) => {
  if (picked.file === undefined || picked.file.size === 0) return false;
  form.append('file', new Blob([picked.file], { type }), name);
  return true;
};
