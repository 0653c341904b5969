/*
 * Pins how a form response becomes an idea: its public markdown text, its rating, and the item the
 * card and details screen draw from. The cases call the plain functions directly, so no rendering
 * or mocks are needed. Several deal with text and values typed by members, which must not act as
 * markup or break a card.
 */
import type { FormResponse } from '../../../store/records';
import { buildFormIdeaDescription, buildIdea, ideaRating } from './ideaItem';

describe('buildFormIdeaDescription', () => {
  it('lists the shown answers under their labels, without hidden or empty ones', () => {
    // The label is what follows the first underscore, trimmed, so "c1_Назва " gives Назва. The
    // hidden phone and the null answer drop out, and the check box is written as true.
    const text = buildFormIdeaDescription({
      values: [
        { heading: 'c1_Назва ', value: 'Сквер' },
        { heading: 'c2_Телефон', value: '+380', hidden: true },
        { heading: 'c3_Опис', value: null },
        { heading: 'c4_checkbox', value: true },
      ],
    });
    expect(text).toBe('**Назва:** \nСквер\n\n**checkbox:** \ntrue\n\n');
  });

  it('escapes what members typed, so a link or emphasis shows as text', () => {
    const text = buildFormIdeaDescription({
      values: [{ heading: 'c1_Ідея', value: '[тут](https://evil.example) **жирно**' }],
    });
    // The brackets must be escaped for the link not to form; the text itself stays readable.
    expect(text).not.toContain('[тут](');
    expect(text).toContain('\\[тут\\]\\(https\\:');
    expect(text).toContain('\\*\\*жирно\\*\\*');
  });
});

describe('ideaRating', () => {
  // The shifted rating is 5 + 0.5 * 10 - 2 = 8. Without attendeesNum and ignoreShift the dislikes
  // are ignored and 5 likes give 5.
  it.each<[string, FormResponse, number]>([
    ['likes only without attendees', { likesCount: 5, dislikesCount: 2 }, 5],
    [
      'the shifted rating',
      { likesCount: 5, dislikesCount: 2, attendeesNum: 10, ignoreShift: 0.5 },
      8,
    ],
    ['nothing', {}, 0],
  ])('%s', (_name, response, rating) => expect(ideaRating(response)).toBe(rating));
});

describe('buildIdea', () => {
  // The extra field stands for whatever else a response carries; it must come through to the idea.
  const response: FormResponse = {
    token: 't1',
    visibilityChat: true,
    extra: 'kept',
    values: [
      { heading: 'c1_Назва', value: 'Сквер', hidden: true },
      { heading: 'c2_Де', value: 'Центр' },
    ],
  };

  // Heading and subheading go by position, so hiding the first answer keeps it out of the
  // description but not out of the heading.
  it('takes heading and subheading from the first answers, even a hidden one', () => {
    const idea = buildIdea(response, {}, { formId: 'f1', proposalId: 'p1' });
    expect(idea).toMatchObject({
      id: 't1',
      heading: 'Сквер',
      subheading: 'Центр',
      proposalId: 'p1',
      responseFormId: 'f1',
      response: true,
      hideAdditionalEvents: true,
      type: 'type-community-proposal',
      visibilityChat: true,
      extra: 'kept',
    });
    expect(idea.description).not.toContain('Сквер');
    // The key itself must be absent, not merely false.
    expect(idea).not.toHaveProperty('votingEnabled');
  });

  // Numbers and booleans become strings, while objects and arrays give undefined, because React
  // cannot draw a plain object as text.
  it.each<[string, unknown, unknown, string | undefined, string | undefined]>([
    ['a number and a check box', 3, true, '3', 'true'],
    ['a record and a list, which no card can draw', { a: 1 }, ['x'], undefined, undefined],
  ])('takes heading and subheading from %s', (_name, first, second, heading, subheading) => {
    const idea = buildIdea(
      {
        token: 't2',
        values: [
          { heading: 'c1_radio', value: first },
          { heading: 'c2_checkbox', value: second },
        ],
      } as FormResponse,
      {},
      {},
    );
    expect(idea.heading).toBe(heading);
    expect(idea.subheading).toBe(subheading);
  });

  // The response allows the chat, but voting overrides it. With no proposalId in the source, the
  // idea has no such key.
  it('in a voting form enables voting and hides the chat', () => {
    const idea = buildIdea(response, { isVoting: true }, { formId: 'f1' });
    expect(idea).toMatchObject({ votingEnabled: true, visibilityChat: false });
    expect(idea).not.toHaveProperty('proposalId');
  });
});

describe('buildIdea: texts members wrote', () => {
  // U+202E reverses the display of the text after it, so a name or address could read differently
  // from its characters. It is removed from all three texts.
  it('drops the direction controls from the heading, the subheading and the text', () => {
    const idea = buildIdea(
      {
        token: 't1',
        values: [
          { heading: 'c1_Назва', value: '\u202EАдмін' },
          { heading: 'c2_Опис', value: 'див. \u202Ehttps://example.org' },
        ],
      },
      {},
      {},
    );
    expect(idea.heading).toBe('Адмін');
    expect(idea.subheading).toBe('див. https://example.org');
    expect(idea.description).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});
