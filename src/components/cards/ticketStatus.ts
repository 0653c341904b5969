import type { StatusValue } from '../ui/Status';

/** The status chip of a registration: its key as the type, its wording text as the label. */
export function ticketStatus(status: string, wording: Record<string, string>): StatusValue {
  return { type: status, label: wording[`community-status-${status}`] };
}
