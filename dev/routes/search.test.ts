/*
 * Posts questions to the AI search without a token and checks that a valid one brings back
 * proposals of each kind, while a missing, blank or overlong one is refused.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient();
const ask = (body: unknown, query = '') =>
  sample.call('POST', `/content/search/ai/ua${query}`, undefined, body);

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

  // The route passes 300 as the limit, so 301 letters is just past it.
  it.each([
    ['no question', {}],
    ['an empty question', { question: '  ' }],
    ['a question over 300 characters', { question: 'б'.repeat(301) }],
  ])('refuses %s', async (_, body) => {
    expect((await ask(body)).status).toBe(400);
  });
});
