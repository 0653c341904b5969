import type { Chat } from '../../store/records';
import { recordOutcome, type LoadOutcome } from '../ui/useLoadPhase';

/** A chat with its messages; a record without them shows no thread yet; anything else failed. */
export function chatOutcome(answer: unknown): LoadOutcome {
  if (recordOutcome(answer) === 'failed') return 'failed';
  return Array.isArray((answer as Chat).messages) ? 'ready' : 'empty';
}
