/*
 * Feeds the small helpers behind the home blocks with sample input and compares what comes back,
 * with no store and no rendering. Tables of rows cover the promo layout, the interest and support
 * lines, and the platform page address; one fixed window width covers the meetings picture and its
 * count box. The two line suites share one asset record, and most rows sit at the edge of a rule:
 * a missing part, a wrong separator, an unknown key.
 */
import { interestEntries, supportEntries } from './blockLines';
import { meetingsBadgeBox, meetingsPictureSize } from './meetingsBadgeBox';
import { platformPage } from './platformPage';
import { promoLayout } from './promoLayout';

/**
 * The second key exists but has no picture, so a known key and an unknown one can both be seen to
 * give an undefined image.
 */
const ASSETS = { 'ico-a': { image: 'https://img.test/a.png' }, 'ico-b': {} };

describe('promoLayout', () => {
  // Matching is case-sensitive, so "Image:16x9" falls back to the icon. Numbers after the second
  // are ignored: "4x3x2" gives 4 / 3.
  it.each<[string | undefined, ReturnType<typeof promoLayout>]>([
    [undefined, { kind: 'icon' }],
    ['', { kind: 'icon' }],
    ['icon', { kind: 'icon' }],
    ['Image:16x9', { kind: 'icon' }],
    ['image', { kind: 'image', aspectRatio: 1 }],
    ['big-image', { kind: 'image', aspectRatio: 1 }],
    ['image:16x9', { kind: 'image', aspectRatio: 16 / 9 }],
    ['image:16x9:wide', { kind: 'image', aspectRatio: 16 / 9 }],
    ['image:4x3x2', { kind: 'image', aspectRatio: 4 / 3 }],
    ['image:16x', { kind: 'image', aspectRatio: 1 }],
    ['image:ax9', { kind: 'image', aspectRatio: 1 }],
    ['image:', { kind: 'image', aspectRatio: 1 }],
    // No usable height or width: a square rather than an endless or negative banner.
    ['image:0x9', { kind: 'image', aspectRatio: 1 }],
    ['image:16x0', { kind: 'image', aspectRatio: 1 }],
    ['image:-16x9', { kind: 'image', aspectRatio: 1 }],
    ['image:Infinityx9', { kind: 'image', aspectRatio: 1 }],
  ])('%j gives %j', (details, layout) => {
    expect(promoLayout(details)).toEqual(layout);
  });
});

describe('interest lines', () => {
  it('reads heading, picture and the interest keys of each line, in order', () => {
    // The first line has blanks around its bars and the second has none; both must part the same
    // way, because the line is split on the bare bar and trimmed afterwards.
    const text = ' Культура | ico-a | culture, history \nНавчання|ico-b|education';
    expect(interestEntries(text, ASSETS)).toEqual([
      { heading: 'Культура', image: 'https://img.test/a.png', interest: ['culture', 'history'] },
      { heading: 'Навчання', image: undefined, interest: ['education'] },
    ]);
  });

  // A missing third part gives [''] and not [], since splitting an empty string on a comma yields
  // one empty string. Plain blanks are removed from the keys but a tab survives, and a fourth part
  // is dropped.
  it.each<[string, { heading: string; image?: string; interest: string[] }]>([
    ['Два | ico-a', { heading: 'Два', image: 'https://img.test/a.png', interest: [''] }],
    [
      'Кома | ico-a | a,,b, ',
      { heading: 'Кома', image: 'https://img.test/a.png', interest: ['a', '', 'b', ''] },
    ],
    ['Таб | | a,\tb', { heading: 'Таб', image: undefined, interest: ['a', '\tb'] }],
    ['Зайве | nowhere | a | b', { heading: 'Зайве', image: undefined, interest: ['a'] }],
    [' ', { heading: '', image: undefined, interest: [''] }],
  ])('%j', (line, entry) => {
    expect(interestEntries(line, ASSETS)).toEqual([entry]);
  });

  it('takes nothing from an absent text, and no picture from a name of the record itself', () => {
    expect(interestEntries(undefined, ASSETS)).toEqual([]);
    // An inherited name such as "constructor" is turned down by Object.hasOwn before the record is
    // read.
    expect(interestEntries('А | constructor | x', ASSETS)[0]?.image).toBeUndefined();
  });
});

describe('support lines', () => {
  // In the third row only the second bar has blanks on both sides, so the line has two parts: the
  // address lands in the asset place, matches no key, and the url stays empty.
  it.each<[string, { heading: string; image?: string; url: string }]>([
    [
      'Мова | ico-a | https://a.test/x',
      { heading: 'Мова', image: 'https://img.test/a.png', url: 'https://a.test/x' },
    ],
    // A bar without blanks on both sides does not part the line.
    [
      'Мова|ico-a|https://a.test/x',
      { heading: 'Мова|ico-a|https://a.test/x', image: undefined, url: '' },
    ],
    ['Мова |ico-a | https://a.test/x', { heading: 'Мова |ico-a', image: undefined, url: '' }],
    ['Без адреси | ico-b', { heading: 'Без адреси', image: undefined, url: '' }],
  ])('%j', (line, entry) => {
    expect(supportEntries(line, ASSETS)).toEqual([entry]);
  });

  it('keeps the lines in order', () => {
    const headings = supportEntries('А | x | u\nБ | y | v\nВ | z | w\nГ | q | r', ASSETS).map(
      (entry) => entry.heading,
    );
    expect(headings).toEqual(['А', 'Б', 'В', 'Г']);
  });
});

describe('platformPage', () => {
  // Each row is prefix, token and expected page. The first two are typed unknown because values
  // that are not strings must also give undefined.
  it.each<[unknown, unknown, string | undefined]>([
    ['https://med.test/p/', 'tok123', 'https://med.test/p/tok123--card'],
    ['HTTPS://med.test/p/', 'tok', 'HTTPS://med.test/p/tok--card'],
    // The token cannot leave the platform's path.
    ['https://med.test/p/', '../x?y#z', 'https://med.test/p/..%2Fx%3Fy%23z--card'],
    ['http://med.test/p/', 'tok', undefined],
    ['javascript:alert(1)//', 'tok', undefined],
    ['https://med.test/p/ x', 'tok', undefined],
    [undefined, 'tok', undefined],
    ['https://med.test/p/', '', undefined],
    ['https://med.test/p/', { token: 'x' }, undefined],
  ])('%j with %j', (prefix, token, page) => {
    expect(platformPage(prefix, token, '--card')).toBe(page);
  });
});

describe('the meetings picture', () => {
  it('on a window 384 wide is 360 by 240, its count box 31 in, 99 wide and 120 high', () => {
    const { width, height } = meetingsPictureSize(384);
    // The box is computed from the size returned just above, so a change to the picture size can
    // move both expectations.
    expect([width, height]).toEqual([360, 240]);
    expect(meetingsBadgeBox(width, height)).toEqual({ top: 0, left: 31, width: 99, height: 120 });
  });
});
