// Small answers of the stand-in server, in two languages, and the routes that serve them.
import { answer, type ApiServer, type Reply, type Route } from './apiServer';

/**
 * The language is woven into the texts so that a test can tell whose answer reached the store:
 * "ua" gives "music ua" and "logged in (ua)".
 */
export const systemData = (language: string) => ({
  tags: [{ tag: 'tag-music', label: `music ${language}` }],
  interests: [{ cluster: 'music' }],
  wording: { 'system-logged-in': `logged in (${language})` },
  countries: [{ label: 'Poland' }],
  assets: {},
});

export const mediaData = (language: string) => ({
  youtube: [{ heading: `channel ${language}`, areas: ['culture'], videos: [] }],
});

export const homeData = (language: string) => ({
  home: [{ blockType: 'news', heading: `home ${language}` }],
  society: [],
});

const item = (id: string, type: string, heading = id) => ({ id, type, heading, country: 'Poland' });

/**
 * The keys must match those of `paths`, because serveContent pairs answers with routes by name.
 * Some lists are bare arrays and others sit inside an object.
 */
export const lists = (language: string) => ({
  events: [item(`event-${language}`, 'type-event')],
  news: { news: [{ id: `news-${language}`, heading: 'news', timestamp: '2026-01-01T00:00:00Z' }] },
  localServices: [item(`local-${language}`, 'type-service')],
  onlineServices: [item(`online-${language}`, 'type-service-online')],
  places: [item(`place-${language}`, 'type-service')],
  business: { Poland: { food: [{ _id: `shop-${language}`, category: 'Food', heading: 'shop' }] } },
  communities: { communities: [{ _id: `community-${language}`, heading: 'community' }] },
  map: { graves: [], culture: [{ id: `culture-${language}` }] },
});

/** Request paths of the shared records, as the client builds them for a language and country. */
export const paths = (language = 'ua', country = 'Poland') => ({
  system: `/system/${language}`,
  media: `/media/${language}`,
  home: `/home/${language}`,
  events: `/events/${language}`,
  news: `/news/${language}`,
  localServices: `/services/local/${language}/${country}`,
  onlineServices: `/services/online/${language}`,
  places: `/services/places/${language}`,
  business: `/business/map/${language}`,
  communities: `/communities/v2/list/${language}/${country}`,
  map: '/map',
});

type RecordName = keyof ReturnType<typeof paths>;

/** The same answers with the keys of every record in reverse order. */
export function reorderKeys(value: unknown): unknown {
  // Arrays keep their order, since that is part of the data; only the keys of the objects inside
  // them are reversed.
  if (Array.isArray(value)) return value.map(reorderKeys);
  // The null check is needed because typeof null is "object" and Object.entries(null) throws.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .reverse()
      .map(([key, field]) => [key, reorderKeys(field)]),
  );
}

/** Serves every shared record in `language`; `overrides` replace single routes. */
export function serveContent(
  server: ApiServer,
  language = 'ua',
  overrides: Partial<Record<RecordName, Route>> = {},
  shape: (value: unknown) => unknown = (value) => value,
): void {
  // `shape` is applied before the answer is serialised, so reorderKeys yields the same content as
  // a different JSON text. Overrides are served without it.
  const answers: Record<RecordName, Reply> = {
    system: answer(shape(systemData(language))),
    media: answer(shape(mediaData(language))),
    home: answer(shape(homeData(language))),
    ...Object.fromEntries(
      Object.entries(lists(language)).map(([name, list]) => [name, answer(shape(list))]),
    ),
  } as Record<RecordName, Reply>;
  // The country stays at its default, so local services and communities are served for Poland
  // only.
  const routes = paths(language);
  // Routes are added to those already set, so serving "ua" and then "en" keeps both languages. The
  // exception is /map, whose path has no language: the later call replaces it.
  for (const name of Object.keys(routes) as RecordName[]) {
    server.route('GET', routes[name], overrides[name] ?? answers[name]);
  }
}
