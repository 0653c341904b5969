/*
 * Sends requests to the sample server as a logged-in member, covering the archetypes questions,
 * results and widget, then the subscription. Every test starts with a new login, and the request
 * helper reads the shared token at the moment of the call, so a test can replace it.
 */
import { routeClient } from './testing/routeClient';

const sample = routeClient({ pin: '4321' });
let token: string;

const ask = (method: string, path: string, body?: unknown) =>
  sample.call(method, path, token, body);

beforeEach(async () => {
  token = (await sample.login()).token;
});

describe('the sample archetypes test', () => {
  it('answers questions whose archetypes all have a result', async () => {
    const questions = (await ask('GET', '/content/archetypes/questions/ua')).result;
    const results = (await ask('GET', '/content/archetypes/results/ua')).result;
    const keys = results.map((result: { archetype: string }) => result.archetype);
    for (const question of questions) {
      // Only entries of type "question" are held to this; other types in the list may lack a
      // matching result.
      if (question.type === 'question') expect(keys).toContain(question.archetype);
    }
    expect(results[0].image.startsWith(sample.origin())).toBe(true);
  });

  it('keeps the widget in the member record', async () => {
    const scores = [{ archetype: 'sage', points: 9 }];
    const saved = await ask('PUT', '/auth/user/widget', {
      widgetKey: 'archetypes',
      widgetValue: scores,
    });
    expect(saved.result.widgets.archetypes).toEqual(scores);
    // The second request shows that the scores were stored, not merely echoed by the PUT.
    expect((await ask('GET', '/auth/user')).result.widgets.archetypes).toEqual(scores);
  });

  // Each body fails at a different check: the widget key, the list test, and the finite number
  // test on missing points.
  it.each([
    ['another widget', { widgetKey: 'other', widgetValue: [] }],
    ['a value that is no list', { widgetKey: 'archetypes', widgetValue: 'sage' }],
    ['a score without points', { widgetKey: 'archetypes', widgetValue: [{ archetype: 'x' }] }],
  ])('refuses %s', async (_name, body) => {
    expect((await ask('PUT', '/auth/user/widget', body)).status).toBe(400);
  });
});

describe('the sample subscription', () => {
  it('answers an https payment page and then reports the member subscribed', async () => {
    const answer = await ask('POST', '/subscription/qv_subscription', { priceId: 'price_friend' });
    expect(answer.result).toMatch(/^https:\/\/pay\.example\.org\/checkout\//);
    expect((await ask('GET', '/auth/user')).result.subscription).toBe(true);
  });

  it.each([
    ['an unknown price', '/subscription/qv_subscription', { priceId: 'free' }, 400],
    ['an unknown service', '/subscription/other', { priceId: 'price_friend' }, 404],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await ask('POST', path, body)).status).toBe(status);
    // A refusal must leave the member unsubscribed. This also relies on the subscription made in
    // the test above not carrying over.
    expect((await ask('GET', '/auth/user')).result.subscription).toBe(false);
  });

  it('asks for a login', async () => {
    // Replaces the token from beforeEach for this test alone; the next one would log in again.
    token = '';
    const answer = await ask('POST', '/subscription/qv_subscription', { priceId: 'price_friend' });
    expect(answer.status).toBe(401);
  });
});
