import { Colors } from '../../theme/Colors';

const SUCCESS = new Set(['success', 'completed', 'approved', 'going']);
const PROCESSING = new Set(['processing', 'in-progress', 'registration']);

/** The chip background of a status type, the same across the app. */
export function statusBackground(type: string | undefined): string {
  if (type !== undefined && SUCCESS.has(type)) return Colors.BgColorSuccess;
  if (type !== undefined && PROCESSING.has(type)) return Colors.BgColorProcessing;
  return Colors.BgColorSecondary;
}
