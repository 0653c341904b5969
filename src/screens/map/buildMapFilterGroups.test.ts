/*
 * Covers the two halves of the business filter: the chip groups offered in the sheet, and the
 * filter text that results from pressing a chip or the campaign button. Chips use their text as
 * their value, so the expected filters are the same words as the labels.
 */
import { buildMapFilterGroups, filterAfterCampaign, filterAfterChip } from './buildMapFilterGroups';

const ALL = 'Усі';
const campaign = { campaign: 'spring', campaignBadge_ua: 'Весна' };
const clustered = {
  restaurants: ['Піцерії', 'Кафе'],
  beauty: ['Барбершопи'],
  education: ['Школи', 'Курси'],
  shops: ['Книгарні'],
};

const values = (chips: { value: string }[]) => chips.map((chip) => chip.value);

describe('buildMapFilterGroups', () => {
  it('puts restaurants and beauty in the popular group and the rest in the other, sorted', () => {
    const [first, popular, other] = buildMapFilterGroups(clustered, campaign, 'ua', ALL);
    expect(first).toEqual([
      { label: ALL, value: ALL },
      { label: 'Весна', value: 'Весна' },
    ]);
    // Sorting happens after the groups are merged: the beauty entry lands before both restaurant
    // entries although restaurants come first in the input.
    expect(values(popular)).toEqual(['Барбершопи', 'Кафе', 'Піцерії']);
    expect(values(other)).toEqual(['Книгарні', 'Курси', 'Школи']);
  });

  // The campaign chip needs both an id and a badge in the current language; each case lacks at
  // least one of them.
  it.each([
    ['no campaign', undefined],
    ['a campaign without an id', { campaignBadge_ua: 'Весна' }],
    ['no badge in the language', { campaign: 'spring', campaignBadge_en: 'Spring' }],
  ])('has only the all chip first with %s', (_name, given) => {
    expect(buildMapFilterGroups({}, given, 'ua', ALL)).toEqual([
      [{ label: ALL, value: ALL }],
      [],
      [],
    ]);
  });
});

describe('the business filter after a choice', () => {
  it.each([
    ['a new chip', 'Кафе', 'Школи', 'Школи'],
    ['the chosen chip again', 'Кафе', 'Кафе', ALL],
    ['the all chip', 'Кафе', ALL, ALL],
  ])('%s', (_name, current, value, expected) => {
    expect(filterAfterChip(current, value, ALL)).toBe(expected);
  });

  // In the last case the category is dropped as well: without a badge in the language the button
  // falls back to the all text, whatever the filter was.
  it.each([
    ['turns the campaign on', ALL, campaign, 'Весна'],
    ['turns it off', 'Весна', campaign, ALL],
    ['replaces a category', 'Кафе', campaign, 'Весна'],
    ['keeps all without a badge in the language', 'Кафе', { campaign: 'spring' }, ALL],
  ])('the campaign button %s', (_name, current, given, expected) => {
    expect(filterAfterCampaign(current, given, 'ua', ALL)).toBe(expected);
  });
});
