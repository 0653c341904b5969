// The shape each cached record must have before it may reach the store or the device: a list
// where the slice holds a list, a record with its required fields where it holds a record.
import {
  CONFIG_SYSTEM,
  CONTENT_BUSINESS_MAP,
  CONTENT_COMMUNITIES,
  CONTENT_EVENTS,
  CONTENT_HOME,
  CONTENT_LOCAL_SERVICES,
  CONTENT_MAP,
  CONTENT_MEDIA,
  CONTENT_NEWS,
  CONTENT_ONLINE_SERVICES,
  CONTENT_PLACES,
} from '../../storage';

type Shape = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isItemList: Shape = (value) => Array.isArray(value) && value.every(isRecord);

/** A record whose `required` fields are lists of records and whose `optional` ones, if set, too. */
const recordWithLists =
  (required: readonly string[], optional: readonly string[] = []): Shape =>
  (value) =>
    isRecord(value) &&
    required.every((field) => isItemList(value[field])) &&
    optional.every(
      (field) => value[field] === undefined || value[field] === null || isItemList(value[field]),
    );

const isSystemData: Shape = (value) =>
  isRecord(value) &&
  Array.isArray(value.tags) &&
  isRecord(value.wording) &&
  Object.keys(value.wording).length > 0;

/** Countries, each a record of categories, each a list of businesses. */
const isBusinessMap: Shape = (value) =>
  isRecord(value) &&
  Object.values(value).every(
    (country) => isRecord(country) && Object.values(country).every(isItemList),
  );

const COMMUNITY_LISTS = [
  'communityEvents',
  'communityNews',
  'communityPolls',
  'communityForms',
  'communityProposals',
  'communityStores',
];

const SHAPES: Readonly<Record<string, Shape>> = {
  [CONFIG_SYSTEM]: isSystemData,
  [CONTENT_MEDIA]: recordWithLists([], ['youtube', 'films', 'music', 'podcasts']),
  [CONTENT_HOME]: recordWithLists(['home'], ['society', 'help', 'services']),
  [CONTENT_EVENTS]: isItemList,
  [CONTENT_NEWS]: recordWithLists([], ['news', 'youtube', 'autoEvents']),
  [CONTENT_LOCAL_SERVICES]: isItemList,
  [CONTENT_ONLINE_SERVICES]: isItemList,
  [CONTENT_PLACES]: isItemList,
  [CONTENT_BUSINESS_MAP]: isBusinessMap,
  [CONTENT_COMMUNITIES]: recordWithLists(['communities'], COMMUNITY_LISTS),
  [CONTENT_MAP]: recordWithLists([], ['graves', 'culture']),
};

/** Throws when `value` is not of the shape of the record kept under `key`. */
export function checkAnswerShape(key: string, value: unknown): void {
  const shape = SHAPES[key];
  if (shape && !shape(value)) throw new TypeError(`The answer for ${key} has the wrong shape`);
}
