import { toBrowserDate } from '../../utils/dates';

export type DayChip = { value: string; label: string };

/** The day chips of the events section for the time `now`: all, today and tomorrow. */
export function buildDayChips(now: Date, wording: Record<string, string | undefined>): DayChip[] {
  const tomorrow = new Date(now.getTime());
  tomorrow.setDate(tomorrow.getDate() + 1);
  return [
    { value: 'all', label: wording['screen-map-events-all'] ?? '' },
    { value: toBrowserDate(now), label: wording['screen-map-events-today'] ?? '' },
    { value: toBrowserDate(tomorrow), label: wording['screen-map-events-tomorrow'] ?? '' },
  ];
}
