import { useFollowingState } from './useFollowingState';

const textOf = (value: string | undefined) => value ?? '';

/**
 * A field's own copy of its text: it starts as `value` and takes `value` again whenever the
 * caller gives a different one, so typed text shows even when the caller never stores it.
 */
export function useTextCopy(value: string | undefined) {
  return useFollowingState(value, textOf);
}
