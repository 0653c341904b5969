/*
 * Picks one item from the photo library and later adds it to a form by its address alone, without
 * reading its content here.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { AppendImageFile, PickImage } from './imagePicker.types';
import { PICKER_OPTIONS } from './imagePickerOptions';

export const pickImage: PickImage = async () => {
  const result = await launchImageLibraryAsync(PICKER_OPTIONS);
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (!uri) return null;
  return { address: uri, fileName: uri.slice(uri.lastIndexOf('/') + 1) };
};

/** React Native's FormData reads a file part from its address. */
export const appendImageFile: AppendImageFile = (form, picked, name, type) => {
  form.append('file', { uri: picked.address, name, type } as unknown as Blob);
  return true;
};
