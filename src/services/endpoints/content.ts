// "/content": guides, pages, consultations, archetypes and AI search.
import {
  ANY,
  ARCHETYPE_QUESTION,
  ARCHETYPE_RESULT,
  CONTENT_ITEMS,
  CONTENT_PAGE,
  listOf,
  SEARCH_ANSWER,
  SPECIALIZATION,
  type ArchetypeQuestion,
  type ArchetypeResult,
  type ContentItem,
  type ContentPage,
  type Specialization,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateLanguage, getUserGeolocation, isPresentValue } from '../stateAccessor';
import { withQuery, type Query } from '../withQuery';

/** The position, and the city label (empty when none), when there is a position. */
function searchQuery(): Query {
  const { lat, lng, cityLabel } = getUserGeolocation();
  return isPresentValue(lat) && isPresentValue(lng) ? { lat, lng, cityLabel: cityLabel || '' } : {};
}

export const contentEndpoints = {
  getContentGuides: (): ApiAnswer<ContentItem[]> =>
    request(CONTENT_ITEMS, 'GET', apiPath`/content/guides/${getStateLanguage()}`, 'never'),

  getContentPage: (key: string): ApiAnswer<ContentPage> =>
    request(CONTENT_PAGE, 'GET', apiPath`/content/pages/${getStateLanguage()}/${key}`, 'never'),

  getContentDoctorSpecializations: (): ApiAnswer<Specialization[]> =>
    request(listOf(SPECIALIZATION), 'GET', '/content/ehealth/specializations', 'always'),

  /** A true value: the question was passed on. */
  createDoctorChat: (specialization: string, message: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', '/content/ehealth/chat', 'always', { specialization, message }),

  getContentLegalSpecializations: (): ApiAnswer<Specialization[]> =>
    request(listOf(SPECIALIZATION), 'GET', '/content/juvelt/specializations', 'always'),

  /** A true value: the question was passed on. */
  createLegalChat: (specialization: string, message: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', '/content/juvelt/chat', 'always', { specialization, message }),

  getArchetypesResults: (): ApiAnswer<ArchetypeResult[]> =>
    request(
      listOf(ARCHETYPE_RESULT),
      'GET',
      apiPath`/content/archetypes/results/${getStateLanguage()}`,
      'never',
    ),

  getArchetypesQuestions: (): ApiAnswer<ArchetypeQuestion[]> =>
    request(
      listOf(ARCHETYPE_QUESTION),
      'GET',
      apiPath`/content/archetypes/questions/${getStateLanguage()}`,
      'never',
    ),

  /** `SearchResults`; any other answer comes as it is, since it too clears the results on show. */
  getSearchResults: (question: string): ApiAnswer<unknown> =>
    request(
      SEARCH_ANSWER,
      'POST',
      withQuery(apiPath`/content/search/ai/${getStateLanguage()}`, searchQuery()),
      'ifLoggedIn',
      { question },
    ),

  getZavivaPictures: (): ApiAnswer<unknown> =>
    request(ANY, 'GET', '/content/help/zaviva/', 'never'),
};
