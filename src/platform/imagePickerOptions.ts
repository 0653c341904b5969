import type { ImagePickerOptions } from 'expo-image-picker';

/** One item of any kind, cropped at 4:3, at full quality. */
export const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};
