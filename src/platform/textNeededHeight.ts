/*
 * Passes on the content height that the native field reports, without measuring.
 */
import type { UseTextNeededHeight } from './textNeededHeight.types';

export const useTextNeededHeight: UseTextNeededHeight = (_field, _text, onNeed) => (event) =>
  onNeed(event.nativeEvent.contentSize.height);
