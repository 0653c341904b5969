/*
 * Feeds one record full of invisible direction controls to each card and page builder, and checks
 * that none of them reaches the built item.
 */
import { feedbackCard } from './feedbackCard';
import { feedbackQuestionItem, petitionPageItem } from './participationItems';
import { petitionCard } from './petitionCard';

const DISGUISED = {
  heading: '\u202EAdmin',
  subheading: '\u202Bпро\u202C',
  description: '\u2066текст',
};
const wording = (key: string) => key;

describe('texts members wrote on questions and petitions', () => {
  it.each([
    ['a question card', () => feedbackCard(DISGUISED, wording)],
    ['a petition card', () => petitionCard(DISGUISED, wording)],
    ['a question page', () => feedbackQuestionItem(DISGUISED, undefined, 'Відповідь')],
    ['a petition page', () => petitionPageItem(DISGUISED, undefined)],
  ])('%s draws them without direction controls', (_what, build) => {
    const item = build() as { heading?: string; subheading?: string; description?: string };
    expect(item.heading).toBe('Admin');
    // JSON.stringify leaves these characters unescaped, so the pattern finds one left in any
    // string of the item, not only in the heading.
    expect(JSON.stringify(item)).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});
