/*
 * Checks the news feed of the "BY" edition: which stories each tab keeps, and how the settings
 * narrow the feed. Three sample stories serve as probes, and `listed` turns their presence into a
 * map that is compared as a whole. The tests share one page without a reload between them, so each
 * starts on the tab the one before left; the last goes back to "all" before it opens the settings.
 */
import { wording } from '../../dev/fixtures/by/wording';
import { FIXED_TEXTS } from '../../src/wording/fixedTexts';
import { expectNoAxeViolations } from '../axe';
import { withBrowserApp } from '../browserApp';
import { tabBarTab } from '../tabBar';
import { expectEditionFaces } from './faces';

const MEDIA = wording['bottom-tab-media'];
// One story of each kind in the sample feed.
const NATIONAL = 'У Варшаве адкрыўся новы візавы цэнтр';
const GLOBAL = 'Інфляцыя ў еўразоне запаволілася да 2,4 %';
const VIDEO = 'Як атрымаць PESEL: пакрокавая інструкцыя';
/**
 * Stands outside `STORIES` because it probes the channel switch, which the tab maps do not cover.
 */
const BIALYSTOK = 'У Беластоку мяняюцца маршруты аўтобусаў';
const STORIES = [NATIONAL, GLOBAL, VIDEO];

// Each tab by its label, with the one sample story it keeps.
const TABS: [tab: string, keeps: string][] = [
  [FIXED_TEXTS.newsTabNational.by, NATIONAL],
  [FIXED_TEXTS.newsTabGlobal.by, GLOBAL],
  [FIXED_TEXTS.newsTabVideos.by, VIDEO],
];

describe('the media tab of the "BY" edition', () => {
  const app = withBrowserApp({ welcome: true });
  const feed = () => app.page.getByTestId('route-MediaList').filter({ visible: true });
  const story = (heading: string) => feed().getByText(heading, { exact: true });
  const feedTab = (label: string) => feed().getByRole('tab', { name: label, exact: true });
  // The last dialog in the document is taken, should more than one be mounted.
  const panel = () => app.page.getByRole('dialog').last();
  const switchOf = (label: string) => panel().getByRole('switch', { name: label });

  /** Whether each story is listed, once the one that must show has come. */
  async function listed(shown: string): Promise<Record<string, boolean>> {
    // `count()` does not wait, so without this a feed still being drawn would pass for one that
    // lacks the stories.
    await story(shown).first().waitFor();
    const entries = await Promise.all(
      STORIES.map(async (heading) => [heading, (await story(heading).count()) > 0] as const),
    );
    return Object.fromEntries(entries);
  }

  beforeAll(async () => {
    await tabBarTab(app.page, MEDIA).tap();
    await feed().getByText(FIXED_TEXTS.mediaTitle.by, { exact: true }).waitFor();
    await app.settled();
  });

  it('lists national and world news and videos together under "all"', async () => {
    expect(await feedTab(FIXED_TEXTS.newsTabAll.by).getAttribute('aria-selected')).toBe('true');
    expect(await listed(NATIONAL)).toEqual({ [NATIONAL]: true, [GLOBAL]: true, [VIDEO]: true });
    await expectNoAxeViolations(app.page, 'the media feed');
    await expectEditionFaces(app.page, 'the media feed');
  });

  it.each(TABS)('keeps only its own stories in the tab "%s"', async (tab, keeps) => {
    await feedTab(tab).tap();
    expect(await feedTab(tab).getAttribute('aria-selected')).toBe('true');
    // For the world news tab this gives false, true, false in the order of `STORIES`, so a story
    // that wrongly stays fails as surely as one that is lost.
    const expected = Object.fromEntries(STORIES.map((heading) => [heading, heading === keeps]));
    expect(await listed(keeps)).toEqual(expected);
    await expectNoAxeViolations(app.page, `the media tab ${tab}`);
  });

  it('drops world news and a channel switched off in the settings, and keeps them so', async () => {
    await feedTab(FIXED_TEXTS.newsTabAll.by).tap();
    await story(BIALYSTOK).first().waitFor();
    await feed().getByRole('button', { name: wording['screen-map-filters-heading'] }).tap();
    await panel().getByText(wording['screen-map-filters-heading']).first().waitFor();
    // All five must start switched off, or the tap on the world news switch below would turn it
    // the wrong way.
    for (const key of [
      'newsReducePolitics',
      'newsReduceNegative',
      'newsReduceGlobal',
      'newsReduceYoutube',
      'newsReduceEvents',
    ] as const) {
      expect(await switchOf(FIXED_TEXTS[key].by).getAttribute('aria-checked')).toBe('false');
    }
    await panel().getByText(FIXED_TEXTS.newsChannelsChoice.by).waitFor();
    await expectNoAxeViolations(app.page, 'the media settings');
    await expectEditionFaces(app.page, 'the media settings');

    // The two switches work in opposite senses: turning this one on hides world news, while
    // turning the channel off hides its stories. Hence the checks expect "true" here and "false"
    // for the channel.
    await switchOf(FIXED_TEXTS.newsReduceGlobal.by).tap();
    await switchOf('Наш Беласток').tap();
    expect(await switchOf(FIXED_TEXTS.newsReduceGlobal.by).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await switchOf('Наш Беласток').getAttribute('aria-checked')).toBe('false');
    await panel().getByTestId('bottom-sheet-close').tap();
    await panel().waitFor({ state: 'detached' });
    expect(await listed(NATIONAL)).toEqual({ [NATIONAL]: true, [GLOBAL]: false, [VIDEO]: true });
    // An immediate count will do, as `listed` has just waited for the feed to show the national
    // story.
    expect(await story(BIALYSTOK).count()).toBe(0);

    // The settings stay on the device; the tab starts again at "all".
    await feedTab(FIXED_TEXTS.newsTabVideos.by).tap();
    await app.page.reload();
    await tabBarTab(app.page, MEDIA).tap();
    expect(await listed(NATIONAL)).toEqual({ [NATIONAL]: true, [GLOBAL]: false, [VIDEO]: true });
    expect(await story(BIALYSTOK).count()).toBe(0);
    expect(await feedTab(FIXED_TEXTS.newsTabAll.by).getAttribute('aria-selected')).toBe('true');
    await app.settled();
  });
});
