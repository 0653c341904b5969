// "/content": guides, pages, consultations, archetypes and AI search.
import type {
  ArchetypeQuestion,
  ArchetypeResult,
  ContentItem,
  ContentPage,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateLanguage, getUserGeolocation, isPresentValue } from '../stateAccessor';
import { withQuery, type Query } from '../withQuery';

export type Specialization = { label: string };

export type SearchResults = {
  events?: ContentItem[];
  articles?: ContentItem[];
  news?: ContentItem[];
  business?: ContentItem[];
  services?: ContentItem[];
};

/** The position, and the city label (empty when none), when there is a position. */
function searchQuery(): Query {
  const { lat, lng, cityLabel } = getUserGeolocation();
  return isPresentValue(lat) && isPresentValue(lng) ? { lat, lng, cityLabel: cityLabel || '' } : {};
}

export const contentEndpoints = {
  getContentGuides: (): ApiAnswer<ContentItem[]> =>
    request('GET', apiPath`/content/guides/${getStateLanguage()}`, 'never'),

  getContentPage: (key: string): ApiAnswer<ContentPage> =>
    request('GET', apiPath`/content/pages/${getStateLanguage()}/${key}`, 'never'),

  getContentDoctorSpecializations: (): ApiAnswer<Specialization[]> =>
    request('GET', '/content/ehealth/specializations', 'always'),

  /** A true value: the question was passed on. */
  createDoctorChat: (specialization: string, message: string): ApiAnswer<unknown> =>
    request('POST', '/content/ehealth/chat', 'always', { specialization, message }),

  getContentLegalSpecializations: (): ApiAnswer<Specialization[]> =>
    request('GET', '/content/juvelt/specializations', 'always'),

  /** A true value: the question was passed on. */
  createLegalChat: (specialization: string, message: string): ApiAnswer<unknown> =>
    request('POST', '/content/juvelt/chat', 'always', { specialization, message }),

  getArchetypesResults: (): ApiAnswer<ArchetypeResult[]> =>
    request('GET', apiPath`/content/archetypes/results/${getStateLanguage()}`, 'never'),

  getArchetypesQuestions: (): ApiAnswer<ArchetypeQuestion[]> =>
    request('GET', apiPath`/content/archetypes/questions/${getStateLanguage()}`, 'never'),

  getSearchResults: (question: string): ApiAnswer<SearchResults> =>
    request(
      'POST',
      withQuery(apiPath`/content/search/ai/${getStateLanguage()}`, searchQuery()),
      'ifLoggedIn',
      { question },
    ),

  getZavivaPictures: (): ApiAnswer<unknown> => request('GET', '/content/help/zaviva/', 'never'),
};
