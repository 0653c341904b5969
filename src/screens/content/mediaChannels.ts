import type { YouTubeChannel } from '../../store/records/media';
import { arraysCross } from '../../utils/arraysCross';
import { reduceToNative } from '../../utils/reduceToNative';

/** The areas text of the videos request: the member's filters, or "all" without any. */
export function mediaAreas(filters: readonly string[]): string {
  return filters.length ? filters.join('-') : 'all';
}

/**
 * The channels of the member's areas; a search of two or more characters narrows them by
 * heading and subheading, otherwise the native switch does.
 */
export function mediaChannels(
  channels: YouTubeChannel[],
  filters: readonly string[],
  search: string,
  native: boolean,
): YouTubeChannel[] {
  const inAreas = filters.length
    ? channels.filter((channel) => arraysCross(channel.areas, filters))
    : channels;
  if (search.length < 2) return reduceToNative(inAreas, native);
  const wanted = search.toLowerCase();
  return inAreas.filter((channel) =>
    `${channel.heading ?? ''} ${channel.subheading ?? ''}`.toLowerCase().includes(wanted),
  );
}

/** The filter list with the key removed when it is in it, else appended. */
export function toggleFilter(filters: readonly string[], key: string): string[] {
  return filters.includes(key) ? filters.filter((entry) => entry !== key) : [...filters, key];
}
