import type { RefObject } from 'react';
import type { TextInput, TextInputContentSizeChangeEvent } from 'react-native';

/**
 * Calls `onNeed` with the height that `text` needs in the multi-line field of `field` whenever
 * that may change; gives the handler for the field's content-size event, where it needs one.
 */
export type UseTextNeededHeight = (
  field: RefObject<TextInput | null>,
  text: string,
  onNeed: (height: number) => void,
) => ((event: TextInputContentSizeChangeEvent) => void) | undefined;
