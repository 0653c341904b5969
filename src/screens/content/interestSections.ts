/*
 * Picks what a page about an interest shows out of the full lists. An interest is a list of keys,
 * and entries match either by the key itself or by its "tag-" form. Lists are first narrowed to
 * native or nearby entries, then matched, and finally cut to a few. Services, businesses and
 * channels are shuffled before the cut, whereas events, meetups and videos keep their list order.
 * Randomness comes in as an argument, so a caller can make the draw repeatable.
 */
import type { ContentItem } from '../../store/records';
import type { BusinessItem } from '../../store/records/businessMap';
import type { Video, YouTubeChannel } from '../../store/records/media';
import { arraysCross } from '../../utils/arraysCross';
import { reduceToNative } from '../../utils/reduceToNative';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export type InterestLists = {
  online: (ContentItem & { native?: boolean })[];
  events: ContentItem[];
  exhibitions: ContentItem[];
  eventsNear: ContentItem[];
  meetups: ContentItem[];
  meetupsNear: ContentItem[];
  businesses: (BusinessItem & { distance?: number })[];
  channels: YouTubeChannel[];
  country: string;
  native: boolean;
  radius: number;
  locationRestricted: boolean;
};

export type InterestBlock = {
  online: ContentItem[];
  events: ContentItem[];
  meetups: ContentItem[];
  businesses: BusinessItem[];
};

/** A random order drawn anew at every call. */
export function shuffle<T>(list: readonly T[], random: RandomSource): T[] {
  // The copy matters because sort reorders its array in place, which would otherwise change the
  // caller's list.
  return [...list].sort(() => 0.5 - random());
}

/**
 * Returns a test that holds the prepared tags, so they are built once per interest and not once
 * per entry. For "music" an entry passes with the category "music" or the tag "tag-music".
 */
function matcher(interest: readonly string[]) {
  const tags = interest.map((key) => `tag-${key}`);
  return (categories: readonly unknown[] | undefined, entryTags: readonly unknown[] | undefined) =>
    arraysCross(categories, interest) || arraysCross(entryTags, tags);
}

function matchingItems(list: ContentItem[], interest: readonly string[]): ContentItem[] {
  const matches = matcher(interest);
  return list.filter((item) => matches(item.categories, item.tags));
}

function nearBusinesses(lists: InterestLists, interest: readonly string[]): BusinessItem[] {
  // A radius of 0 means no limit, not a limit of zero.
  const anyDistance = lists.locationRestricted || !lists.radius;
  // An entry without a distance is dropped while a radius applies, as it cannot be shown to lie
  // within it. The picture needs two tests because an empty array is truthy and would pass Boolean
  // alone.
  return lists.businesses.filter(
    (entry) =>
      (anyDistance || (typeof entry.distance === 'number' && entry.distance <= lists.radius)) &&
      interest.includes(entry.categoryId ?? '') &&
      entry.countryId === lists.country &&
      Boolean(entry.image) &&
      !(Array.isArray(entry.image) && entry.image.length === 0),
  );
}

/** The online services, events with meetups, and businesses of an interest. */
export function getInterestBlock(
  lists: InterestLists,
  interest: readonly string[],
  random: RandomSource,
): InterestBlock {
  const online = matchingItems(reduceToNative(lists.online, lists.native), interest);
  // Near events replace both full lists as soon as there is one, even if none of them matches the
  // interest; the lists are not merged.
  const events = lists.eventsNear.length
    ? lists.eventsNear
    : [...lists.events, ...lists.exhibitions];
  const meetups = lists.meetupsNear.length ? lists.meetupsNear : lists.meetups;
  return {
    online: shuffle(online, random).slice(0, 3),
    events: matchingItems(events, interest).slice(0, 2),
    meetups: matchingItems(meetups, interest).slice(0, 2),
    businesses: shuffle(nearBusinesses(lists, interest), random).slice(0, 6),
  };
}

/** The channels and the first videos of an interest. */
export function getInterestBlockVideos(
  channels: YouTubeChannel[],
  videos: readonly Video[],
  interest: readonly string[],
  native: boolean,
  random: RandomSource,
): { channels: YouTubeChannel[]; videos: Video[] } {
  const matches = matcher(interest);
  // Narrowing and matching come before the cut to three, so the places go to channels that
  // qualify. The videos are not matched against the interest here.
  const matching = reduceToNative(channels, native).filter((channel) =>
    matches(channel.areas, channel.tags),
  );
  return { channels: shuffle(matching, random).slice(0, 3), videos: videos.slice(0, 5) };
}
