/*
 * Runs the item lookup with its real client against a local HTTP server and checks the exact
 * request lines it sends, along with what it answers. The server starts first, because the
 * resolver is loaded with that server's address in its configuration. Before each test the
 * recorded requests are cleared and a default item is set as the reply, which a test may replace.
 * The second group covers the types and ids that must be settled without any request.
 */
import { parse } from 'expo-linking';

import { toLinkTarget } from '../../navigation/LinkTarget';
import { stateWith } from '../../services/testing/memberState';
import {
  envelope,
  startRecordingServer,
  type RecordingServer,
} from '../../services/testing/recordingServer';
import type * as Resolver from './getContentArray';

let server: RecordingServer;
let getContentArray: typeof Resolver.getContentArray;

// The resolver and its client loaded against the local server, as the app loads them at start.
beforeAll(async () => {
  server = await startRecordingServer();
  // A separate module registry makes the client read the mocked configuration. The mock uses
  // doMock, which is not hoisted, because the server's origin is known only once it is running.
  jest.isolateModules(() => {
    jest.doMock('../../config/buildConfig', () => ({
      ...jest.requireActual('../../config/buildConfig'),
      serverUrl: `${server.origin}/api-ua`,
    }));
    const state = stateWith({ token: '' }, { language: 'ua', country: 'Poland' });
    // Required inside the same registry as the resolver; an accessor set on another copy of the
    // module would not reach this client. It has to be in place before the first lookup, whose
    // paths carry the language "ua".
    require('../../services/stateAccessor').setStateAccessor(() => state);
    getContentArray = require('./getContentArray').getContentArray;
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Truncated in place, because the server keeps recording into this array.
  server.requests.length = 0;
  server.reply(envelope({ id: 'found', heading: 'Знайдено' }));
});

/**
 * Turns each recorded request into one string such as "GET /api-ua/system/...", so that comparing
 * the list checks method, path, query and number of requests together.
 */
const requested = () => server.requests.map((request) => `${request.method} ${request.url}`);

describe('getContentArray asks the server', () => {
  // Two address shapes are expected: the four public types pass id, type and language in the
  // query, while the community types put language and id in the path and only the type in the
  // query.
  it.each([
    [
      'type-event',
      '/api-ua/system/public/instance?contentId=e1&contentType=type-event&language=ua',
    ],
    [
      'type-meetup',
      '/api-ua/system/public/instance?contentId=e1&contentType=type-meetup&language=ua',
    ],
    [
      'type-service-online',
      '/api-ua/system/public/instance?contentId=e1&contentType=type-service-online&language=ua',
    ],
    [
      'type-service',
      '/api-ua/system/public/instance?contentId=e1&contentType=type-service&language=ua',
    ],
    [
      'type-community-event',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-event&contentSupport=true',
    ],
    [
      'type-community-news',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-news&contentSupport=true',
    ],
    [
      'type-community-proposal',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-proposal&contentSupport=true',
    ],
    [
      'type-community-poll',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-poll&contentSupport=true',
    ],
    [
      'type-community-store',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-store&contentSupport=true',
    ],
    [
      'type-community-discussion',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-discussion&contentSupport=true',
    ],
    [
      'type-community-petition',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-petition&contentSupport=true',
    ],
    [
      'type-community-feedback',
      '/api-ua/communities/v2/instance/item/ua/e1?contentType=type-community-feedback&contentSupport=true',
    ],
  ])('for %s and answers the item', async (contentType, path) => {
    await expect(getContentArray(contentType, 'e1', [])).resolves.toEqual({
      id: 'found',
      heading: 'Знайдено',
    });
    expect(requested()).toEqual([`GET ${path}`]);
  });

  // Both undefined and an empty string count as no type, and each falls back to "type-event".
  it('for an event when the link names no type', async () => {
    await getContentArray(undefined, 'e1', []);
    await getContentArray('', 'e2', []);
    expect(requested()).toEqual([
      'GET /api-ua/system/public/instance?contentId=e1&contentType=type-event&language=ua',
      'GET /api-ua/system/public/instance?contentId=e2&contentType=type-event&language=ua',
    ]);
  });

  it('for a community and answers the community of the answer', async () => {
    // The community arrives wrapped beside its events; the lookup hands on the inner record and
    // drops the rest.
    server.reply(envelope({ community: { id: 'c1', heading: 'Громада' }, communityEvents: [] }));
    await expect(getContentArray('type-community', 'c1', [])).resolves.toEqual({
      id: 'c1',
      heading: 'Громада',
    });
    expect(requested()).toEqual([
      'GET /api-ua/communities/v2/instance/community/ua/c1?contentSupport=true',
    ]);
  });

  it('finds no community in an answer without one', async () => {
    server.reply(envelope({ communityEvents: [] }));
    await expect(getContentArray('type-community', 'c1', [])).resolves.toBeUndefined();
  });

  // Parsing the link decodes the id to "a/..?b&c#d", so the client has to encode it again. Sent
  // raw, the slash and the question mark would change the path, and the hash would cut the address
  // short.
  it('with the ids of a link percent-encoded in the path and the query', async () => {
    const link =
      'https://diaspora.example/?screen=EventDetailsScreen&contentId=a%2F..%3Fb%26c%23d&contentType=type-event';
    const { contentId, contentType } = toLinkTarget(parse(link).queryParams ?? {});
    await getContentArray(contentType, contentId, []);
    await getContentArray('type-community', contentId, []);
    expect(requested()).toEqual([
      'GET /api-ua/system/public/instance?contentId=a%2F..%3Fb%26c%23d&contentType=type-event&language=ua',
      'GET /api-ua/communities/v2/instance/community/ua/a%2F..%3Fb%26c%23d?contentSupport=true',
    ]);
  });

  it('rejects when the server fails', async () => {
    server.reply({ status: 500, body: '{}' });
    // The rejection is the bare status number and not an Error, so callers can compare it
    // directly.
    await expect(getContentArray('type-event', 'e1', [])).rejects.toBe(500);
  });
});

describe('getContentArray without a request', () => {
  // One record carries "id" and the other "_id", since a business may be matched by either.
  const businesses = [
    { id: 'b1', heading: 'Кав’ярня' },
    { _id: 'b2', heading: 'Пекарня' },
  ];

  it.each([
    ['by id', 'b1', businesses[0]],
    ['by _id', 'b2', businesses[1]],
    ['no match', 'b3', undefined],
  ])('takes a business from the store list: %s', async (_case, id, expected) => {
    // toBe asks for the very object from the list, not an equal copy.
    await expect(getContentArray('type-business', id, businesses)).resolves.toBe(expected);
    expect(requested()).toEqual([]);
  });

  // The first row passes an object keyed by id, which is not searched although it holds "b1". The
  // rows without an id stop before the type matters, even for "type-event", which would otherwise
  // be requested.
  it.each([
    ['a business when the list is not a list', 'type-business', 'b1', { b1: {} }],
    ['an exhibition', 'type-exhibition', 'x1', []],
    ['a news item', 'type-news', 'x1', []],
    ['a community form', 'type-community-form', 'x1', []],
    ['a link without an id', 'type-event', '', []],
    ['a link without an id or a type', undefined, undefined, []],
  ])('finds nothing for %s', async (_case, contentType, contentId, businessMap) => {
    await expect(getContentArray(contentType, contentId, businessMap)).resolves.toBeUndefined();
    expect(requested()).toEqual([]);
  });
});
