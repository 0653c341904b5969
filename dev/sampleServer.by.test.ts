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
    expect(uaKeys.filter((key) => !Object.hasOwn(wording, key))).toEqual([]);
    const ukrainian = Object.entries(wording as Record<string, string>).filter(([, text]) =>
      /[єїґ]/i.test(text),
    );
    expect(ukrainian).toEqual([]);
  });

  it('gives the reason of a refused PIN in Belarusian', async () => {
    const response = await fetch(`${origin}/api-by/auth/email/validate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ales@example.com', pin: '0000' }),
    });
    expect(response.status).toBe(403);
    expect((await response.json()).result).toBe('Няправільны PIN-код');
  });

  it('refuses an edition it has no data for', () => {
    expect(() => createSampleServer({ edition: 'PL' })).toThrow('no sample data for the edition');
  });
});
