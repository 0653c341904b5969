// Server answers of a realistic shape and size, the same at every run (a seeded generator).

type Rng = () => number;

/**
 * Linear congruential generator: the same seed gives the same sequence. The state is cut to an
 * unsigned 32-bit integer at each step, and its product with the multiplier stays below 2 ** 53,
 * so the arithmetic is exact. Whoever shares one generator also shares its state, so adding,
 * removing or reordering a draw changes the data made after it.
 */
export function seededRandom(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    // The result lies in [0, 1), never 1, so an index made by multiplying with a list's length
    // stays inside the list.
    return state / 2 ** 32;
  };
}

const COUNTRIES = [
  { country: 'Poland', cities: ['Warsaw', 'Krakow', 'Gdansk'], lat: 52.0, lng: 20.0 },
  { country: 'Germany', cities: ['Berlin', 'Munich'], lat: 51.0, lng: 10.0 },
  { country: 'Lithuania', cities: ['Vilnius'], lat: 54.7, lng: 25.3 },
  { country: 'Czechia', cities: ['Prague', 'Brno'], lat: 49.9, lng: 15.5 },
  { country: 'Canada', cities: ['Toronto'], lat: 43.7, lng: -79.4 },
];
const AREAS = ['music', 'law', 'health', 'jobs', 'kids', 'culture', 'sport', 'education'];
/**
 * Events stand here twice, so that about half of the picks are events and a quarter each of the
 * other two.
 */
const TYPES = ['type-event', 'type-event', 'type-meetup', 'type-exhibition'];
const LOREM =
  'Запрошуємо на зустріч громади: музика, розмови, майстер-класи для дітей і дорослих. ' +
  'Вхід вільний, реєстрація за посиланням.';

/**
 * Takes one draw. The list must not be empty: the cast would hide an undefined result.
 */
function pick<T>(rng: Rng, list: readonly T[]): T {
  return list[Math.floor(rng() * list.length)] as T;
}

/**
 * Scatters the point up to 2 degrees of latitude and 3 of longitude around the country's centre:
 * Poland gives 50 to 54 and 17 to 23.
 */
function place(rng: Rng) {
  const where = pick(rng, COUNTRIES);
  return {
    country: where.country,
    city: pick(rng, where.cities),
    lat: where.lat + (rng() - 0.5) * 4,
    lng: where.lng + (rng() - 0.5) * 6,
    address: `вул. Центральна ${Math.floor(rng() * 200)}`,
  };
}

/**
 * Callers spread this first and their own fields after it, so that theirs win. The two category
 * draws are independent and may name the same area.
 */
function baseItem(rng: Rng, id: string, type: string) {
  return {
    id,
    type,
    heading: `Подія ${Math.floor(rng() * 8000)}`,
    subheading: 'Зустріч української громади',
    description: LOREM,
    image: `https://cdn.site.org/images/${id}.jpg`,
    imageData: {
      imageMobile: `https://cdn.site.org/images/m/${id}.jpg`,
      blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    },
    tags: rng() < 0.1 ? ['tag-online', 'tag-culture'] : ['tag-culture'],
    categories: [pick(rng, AREAS), pick(rng, AREAS)],
    ctaUrl: `https://tickets.site.org/${id}`,
    ctaText: 'Квитки',
    chatId: { likesCount: Math.floor(rng() * 50), messagesCount: Math.floor(rng() * 20) },
  };
}

/** Events, meetups and exhibitions over several countries, some online, some without a place. */
export function eventsAnswer(count: number, rng: Rng) {
  const start = Date.UTC(2030, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    // One roll decides both special cases, so they never overlap: below 0.08 the event is online,
    // above 0.95 it has a place but no coordinates.
    const roll = rng();
    const where = roll < 0.08 ? { country: 'EMPTY_COUNTRY', city: 'Online' } : place(rng);
    // Spread after the place, so the undefined values replace its coordinates; JSON.stringify then
    // leaves both keys out of the text.
    const withoutCoordinates = roll > 0.95 ? { lat: undefined, lng: undefined } : {};
    // Midnight UTC of one of 180 days, January 1 to June 29, whatever the clock says. The
    // timestamp below adds 19 hours to agree with the 19:00 start.
    const time = start + Math.floor(rng() * 180) * 86_400_000;
    return {
      ...baseItem(rng, `e${i}`, pick(rng, TYPES)),
      ...where,
      ...withoutCoordinates,
      cluster: pick(rng, ['fest', 'gig', 'talk', '']),
      date: new Date(time).toISOString().slice(0, 10),
      time: '19:00',
      timestamp: new Date(time + 19 * 3_600_000).toISOString(),
    };
  });
}

/** Country name -> category key -> businesses. */
export function businessMapAnswer(count: number, rng: Rng) {
  const clusters = ['restaurants', 'beauty', 'education', 'services', 'shops', 'health'];
  const map: Record<string, Record<string, unknown[]>> = {};
  for (let i = 0; i < count; i += 1) {
    const where = place(rng);
    const cluster = pick(rng, clusters);
    // Both levels are created on first use, so only countries and categories that hold a business
    // appear.
    const byCategory = (map[where.country] ??= {});
    (byCategory[cluster] ??= []).push({
      ...baseItem(rng, `b${i}`, 'type-business'),
      ...where,
      category: `${cluster}-${Math.floor(rng() * 6)}`,
      discount: rng() < 0.2 ? Math.ceil(rng() * 30) : undefined,
      workTime: 'Пн-Пт 9:00-18:00',
      social: 'https://facebook.com/x\nhttps://instagram.com/x',
      phone: '+48 22 123 45 67',
    });
  }
  return map;
}

/** The six item lists and the communities, `count` records in all. */
export function communitiesAnswer(count: number, rng: Rng, now: number) {
  const lists = [
    'communityEvents',
    'communityNews',
    'communityPolls',
    'communityForms',
    'communityProposals',
    'communityStores',
  ] as const;
  const answer: Record<string, unknown[]> = { communities: [] };
  // Every list exists from the start, so a small answer still carries each key, if only with an
  // empty array.
  for (const list of lists) answer[list] = [];
  for (let i = 0; i < count; i += 1) {
    // Every tenth record is a community: of 2,000 records 200 are, and the rest spread at random
    // over the six lists.
    const list = i % 10 === 0 ? 'communities' : pick(rng, lists);
    // Timestamps are in milliseconds and fall from 18 days before `now` to 41 days after it, in
    // whole days.
    const item = {
      ...baseItem(rng, `c${i}`, list === 'communities' ? 'type-community' : 'type-community-event'),
      ...place(rng),
      communityId: `community${i % 40}`,
      timestamp: now + Math.floor((rng() - 0.3) * 60) * 86_400_000,
    };
    answer[list]?.push(item);
  }
  return answer;
}

const CHANNEL_NAMES = ['Вісті громади', 'Голос діаспори', 'Наш Краків', 'Світова стрічка'];

/** A news feed over 30 days: news of several channels, a third in story clusters, some videos and automatic events. */
export function newsAnswer(count: number, rng: Rng, now: number) {
  // The index makes both the id and the heading, which replaces the random one of the base item.
  // Story numbers run up to a sixth of the count: of 5,000 items about 1,650 share some 830
  // stories, roughly two each.
  const item = (i: number, type: string) => {
    const channel = pick(rng, CHANNEL_NAMES);
    return {
      ...baseItem(rng, `n${i}`, type),
      heading: `Новина ${i}. Подробиці згодом`,
      timestamp: new Date(now - Math.floor(rng() * 30 * 86_400_000)).toISOString(),
      newsType: rng() < 0.7 ? 'national' : 'global',
      parentInstanceInfo: channel,
      parentInstanceImage: `https://cdn.site.org/channels/${encodeURIComponent(channel)}.png`,
      mood: pick(rng, ['positive', 'neutral', 'negative']),
      political: rng() < 0.15,
      cluster: rng() < 0.33 ? `story-${Math.floor(rng() * (count / 6))}` : undefined,
      channelFrequency: type === 'type-youtube' ? [pick(rng, ['daily', 'weekly'])] : undefined,
    };
  };
  const videos = Math.floor(count / 10);
  const autoEvents = Math.floor(count / 50);
  // News takes what the rounding leaves, so the three lists add up to `count`: 5,000 gives 500
  // videos, 100 automatic events and 4,400 news. The offsets below continue the numbering, so no
  // id repeats across the lists.
  const news = count - videos - autoEvents;
  return {
    news: Array.from({ length: news }, (_, i) => item(i, 'type-news')),
    youtube: Array.from({ length: videos }, (_, i) => item(news + i, 'type-youtube')),
    autoEvents: Array.from({ length: autoEvents }, (_, i) =>
      item(news + videos + i, 'type-auto-event'),
    ),
  };
}
