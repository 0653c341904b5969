/*
 * Starts one sample server with the "BY" edition and reads its answers over HTTP, from system data
 * and lists to a refused login. Much of the checking is done by alphabet: the answers are turned
 * into text and searched for letters that one language uses and another lacks. That catches
 * content left over from another language without listing every expected string. The tests change
 * no data, so they can run in any order.
 */
import { systemData as uaSystemData } from './fixtures/systemData';
import { createSampleServer } from './sampleServer';

type Sample = ReturnType<typeof createSampleServer>;

let sample: Sample;
let origin: string;

beforeAll(async () => {
  sample = createSampleServer({ edition: 'BY' });
  origin = await sample.listen(0);
});
afterAll(() => sample.close());

async function call(path: string) {
  const response = await fetch(origin + path);
  return { status: response.status, body: await response.json() };
}

describe('the sample server of the "BY" edition', () => {
  // The edition answers under its own prefix and under the plain `/api`, but not under the prefix
  // of the other edition.
  it.each([
    ['/api-by/system/by', 200],
    ['/api-by/home/by', 200],
    ['/api/home/by', 200],
    ['/api-ua/home/by', 404],
  ])('answers %s with %s', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('serves its own layouts, media and news', async () => {
    const home = (await call('/api-by/home/by')).body.result;
    const society = home.society.map((block: { blockType: string }) => block.blockType);
    expect(society).toEqual(expect.arrayContaining(['block-society', 'block-programs']));
    const media = (await call('/api-by/media/by')).body.result;
    expect(media.youtube.length).toBeGreaterThan(0);
    const news = (await call('/api-by/news/by')).body.result;
    expect(news.news[0].parentInstanceInfo).toBe('Навіны грамады');
  });

  it('has a Belarusian text for every wording key of the "UA" sample', async () => {
    const { wording } = (await call('/api-by/system/by')).body.result;
    const uaKeys = Object.keys(uaSystemData(origin).wording);
    // Comparing the list of missing keys with an empty one makes a failure name them. Extra keys
    // in this edition are allowed.
    expect(uaKeys.filter((key) => !Object.hasOwn(wording, key))).toEqual([]);
    // These letters belong to Ukrainian and not to standard Belarusian spelling. The letter "і"
    // can't serve here because both languages use it, and a Ukrainian text with none of the three
    // would go unnoticed.
    const ukrainian = Object.entries(wording as Record<string, string>).filter(([, text]) =>
      /[єїґ]/i.test(text),
    );
    expect(ukrainian).toEqual([]);
  });

  it('names the switch that only this edition shows', async () => {
    const { wording } = (await call('/api-by/system/by')).body.result;
    expect([wording['setting-bel'], wording['setting-bel-note']]).toEqual([
      expect.stringMatching(/\S/),
      expect.stringMatching(/\S/),
    ]);
  });

  it.each([
    '/api-by/events/by',
    '/api-by/services/online/by',
    '/api-by/services/local/by/Poland',
    '/api-by/services/places/by',
    '/api-by/business/map/by',
    '/api-by/map',
    '/api-by/communities/v2/list/by/PL',
    '/api-by/communities/v2/instance/community/by/by-com-gdansk',
  ])('answers %s with its own items, none of them Ukrainian', async (path) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    const texts = JSON.stringify(body.result);
    // An empty list would fail here. Ukrainian also has "і", so it is the next check that tells
    // the two languages apart.
    expect(texts).toMatch(/[ўі]/i);
    // The pattern takes in everything between two quotes, so a failure prints the whole offending
    // text. `match` gives null when nothing is found, hence the fallback to an empty array.
    expect(texts.match(/[^"]*[єїґ][^"]*/gi) ?? []).toEqual([]);
  });

  it('proposes its own items in the AI search', async () => {
    // `call` only sends GET requests, so the POST is written out here.
    const response = await fetch(`${origin}/api-by/content/search/ai/by`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ question: 'кава з сабой' }),
    });
    const texts = JSON.stringify((await response.json()).result);
    // The route returns the same proposals for any valid question, so this item need not relate to
    // the text asked.
    expect(texts).toContain('Кавярня «Дранік»');
    expect(texts.match(/[^"]*[єїґ][^"]*/gi) ?? []).toEqual([]);
  });

  it.each(['system', 'home', 'events', 'news', 'media', 'communities/v2/list'])(
    'answers /%s in Russian for "ru", and in Belarusian for "by"',
    async (list) => {
      // The communities path takes a country after the language; the other lists end with the
      // language.
      const country = list.startsWith('communities') ? '/PL' : '';
      const texts = async (language: string) =>
        JSON.stringify((await call(`/api-by/${list}/${language}${country}`)).body.result);
      // Letters Belarusian writes and Russian does not.
      expect(await texts('by')).toMatch(/[ўі]/i);
      // A language without data of its own falls back to the edition's base content, so a missing
      // Russian version would show up here as Belarusian text.
      expect((await texts('ru')).match(/[^"]*[ўі][^"]*/gi) ?? []).toEqual([]);
    },
  );

  it('has a Russian text for every wording key of "by", and a Russian home', async () => {
    const by = (await call('/api-by/system/by')).body.result.wording;
    const ru = (await call('/api-by/system/ru')).body.result.wording;
    // Sorting makes the order of keys irrelevant. Unlike the check against the "UA" wording, this
    // one works both ways: a key found only in the Russian wording fails too.
    expect(Object.keys(ru).sort()).toEqual(Object.keys(by).sort());
    expect(ru['bottom-tab-home']).toBe('Главная');
    const home = (await call('/api-by/home/ru')).body.result.home;
    expect(home[0].heading).toBe('События рядом');
  });

  it('opens a community in the language of the request', async () => {
    const path = (language: string) =>
      `/api-by/communities/v2/instance/community/${language}/by-com-bialystok`;
    expect((await call(path('by'))).body.result.community.heading).toBe('Беларусы Беластока');
    expect((await call(path('ru'))).body.result.community.heading).toBe('Белорусы Белостока');
  });

  it('gives the reason of a refused PIN in Belarusian', async () => {
    const response = await fetch(`${origin}/api-by/auth/email/validate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ales@example.com', pin: '0000' }),
    });
    expect(response.status).toBe(403);
    // The login path names no language, so the reason comes from the edition's base wording.
    expect((await response.json()).result).toBe('Няправільны PIN-код');
  });

  it('refuses an edition it has no data for', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error, which comes at
    // creation, before any port is opened.
    expect(() => createSampleServer({ edition: 'PL' })).toThrow('no sample data for the edition');
  });
});
