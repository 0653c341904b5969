// The news feed's grouping and interleaving over a large feed, against JSON.parse of the feed.
import { groupNews } from '../src/screens/news/groupNews';
import type { NewsFeed } from '../src/store/records';
import { eventsAnswer, newsAnswer, seededRandom } from './benchAnswers';

export function newsGroupingCase(count: number) {
  // This generator makes the events, then the feed, and then serves the grouping as its random
  // source, so its state runs on from one round to the next.
  const rng = seededRandom(20302);
  // Feed and grouping share this fixed moment, so the items' ages do not depend on the clock.
  const now = Date.UTC(2030, 0, 31);
  const eventsPreview = eventsAnswer(5, rng);
  const wording = { 'area-music': 'Музика', 'area-law': 'Право', 'area-culture': 'Культура' };
  return {
    name: 'news grouping',
    text: JSON.stringify(newsAnswer(count, rng, now)),
    goal: 1,
    run(payload: unknown) {
      const { news = [], youtube = [], autoEvents = [] } = payload as NewsFeed;
      return groupNews([...news, ...youtube, ...autoEvents], {
        eventsPreview,
        displaySociety: false,
        wording,
        now,
        random: rng,
      });
    },
  };
}
