import { createSampleServer } from '../sampleServer';

let sample: ReturnType<typeof createSampleServer>;
let origin: string;

beforeAll(async () => {
  sample = createSampleServer();
  origin = await sample.listen(0);
});
afterAll(() => sample.close());

async function ask(body: unknown, query = '') {
  const response = await fetch(`${origin}/api-ua/content/search/ai/ua${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('the AI search of the sample server', () => {
  it('answers a visitor with a position a few proposals of each kind', async () => {
    const { status, body } = await ask(
      { question: 'де поїсти борщу?' },
      '?lat=52.2&lng=21&cityLabel=',
    );
    expect(status).toBe(200);
    for (const kind of ['events', 'articles', 'news', 'business', 'services']) {
      expect(body.result[kind].length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['no question', {}],
    ['an empty question', { question: '  ' }],
    ['a question over 300 characters', { question: 'б'.repeat(301) }],
  ])('refuses %s', async (_, body) => {
    expect((await ask(body)).status).toBe(400);
  });
});
