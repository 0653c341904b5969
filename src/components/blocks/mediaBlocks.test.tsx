/*
 * Tests the film, music and podcast blocks: how many items each takes from the stored media, and
 * what a tap opens and logs. Navigation, analytics and link opening are mocked to write into one
 * `journal`, which is emptied before each test, so the order across all three can be compared.
 * `draw` puts the given media into the store, and `headingsOf` reads back which sample items
 * reached the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import type { ContentItem, HomeBlock } from '../../store/records';
import { BlockFilms } from './BlockFilms';
import { BlockMusic } from './BlockMusic';
import { BlockPodcasts } from './BlockPodcasts';
import { blockStore, journal, sampleItems } from './blockTesting';
import type { HomeBlockProps } from './HomeBlockProps';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));
jest.mock('../../utils/openUrl', () => ({
  openUrl: jest.fn(async (...args: unknown[]) => {
    // The call is recorded and nothing is opened. The function stays async, so callers get a
    // promise to wait on.
    require('./blockTesting').journal.push(['openUrl', ...args]);
  }),
}));

/**
 * Collects the drawn headings made of the kind and a number, such as 'Фільм 2', in screen order.
 * The query gives an empty list when there are none, which lets the rows that expect 0 pass
 * without an error.
 */
const headingsOf = (kind: string) =>
  screen.queryAllByText(new RegExp(`^${kind} \\d+$`, 'iu')).map((node) => node.props.children);

function draw(Block: ComponentType<HomeBlockProps>, item: HomeBlock, media: object) {
  return renderWithStore(<Block item={item} />, { store: blockStore({ content: { media } }) });
}

beforeEach(() => {
  journal.length = 0;
});

describe('what the media blocks show', () => {
  // The rows cover more items than the block shows, fewer, none at all, and a text where a list
  // belongs. The block heading is expected in every case, even with no cards under it.
  it.each<[string, ComponentType<HomeBlockProps>, object, string, number]>([
    ['films: the first two of five', BlockFilms, { films: sampleItems('Фільм', 5) }, 'Фільм', 2],
    ['films: the only one', BlockFilms, { films: sampleItems('Фільм', 1) }, 'Фільм', 1],
    ['music: the first release only', BlockMusic, { music: sampleItems('Реліз', 3) }, 'Реліз', 1],
    [
      'podcasts: three of five',
      BlockPodcasts,
      { podcasts: sampleItems('Подкаст', 5) },
      'Подкаст',
      3,
    ],
    ['podcasts: both of two', BlockPodcasts, { podcasts: sampleItems('Подкаст', 2) }, 'Подкаст', 2],
    ['films: none yet', BlockFilms, {}, 'Фільм', 0],
    ['music: a damaged list', BlockMusic, { music: 'ні' }, 'Реліз', 0],
  ])('%s, under the heading', (_case, Block, media, kind, count) => {
    draw(Block, { heading: 'Медіа' }, media);
    expect(screen.getByText('Медіа')).toBeTruthy();
    expect(headingsOf(kind)).toHaveLength(count);
  });

  it('draws its podcasts anew at random, leaving the stored list as it was', () => {
    const podcasts = sampleItems('Подкаст', 5);
    // A copy taken before drawing, so that a shuffle done in place on the given list would show up
    // in the last check.
    const stored = [...podcasts];
    const random = jest.spyOn(Math, 'random');
    // Fixed random values make each draw repeatable: 0.9 for the first and 0.1 for the second,
    // which must lead to different picks or a different order.
    random.mockReturnValue(0.9);
    draw(BlockPodcasts, { heading: 'Подкасти' }, { podcasts });
    const first = headingsOf('Подкаст');
    // The first tree is removed so that the next query sees only the second draw.
    screen.unmount();
    random.mockReturnValue(0.1);
    draw(BlockPodcasts, { heading: 'Подкасти' }, { podcasts });
    random.mockRestore();
    expect(headingsOf('Подкаст')).not.toEqual(first);
    expect(podcasts).toEqual(stored);
  });

  it('shows the platform chips on the release card', () => {
    draw(
      BlockMusic,
      { heading: 'Музика' },
      { music: [{ id: 'm1', heading: 'Альбом', tags: ['rock'] }] },
    );
    for (const chip of ['SPOTIFY', 'APPLE', 'YOUTUBE']) expect(screen.getByText(chip)).toBeTruthy();
    // The release's own tag must not appear on the card, where the platform chips are shown.
    expect(screen.queryByText('ROCK')).toBeNull();
  });
});

describe('taps of the media blocks', () => {
  const release: ContentItem = { id: 'm1', heading: 'Альбом', tags: ['rock'] };

  it('a film opens its details with no further events, then logs under Cinema', () => {
    draw(BlockFilms, { heading: 'Кіно' }, { films: [{ id: 'f1', heading: 'Земля' }] });
    fireEvent.press(screen.getByRole('button', { name: /Земля/ }));
    // The film gains an empty `events` list on its way to the details screen, and the film's own
    // heading is logged as the event name.
    expect(journal).toEqual([
      ['navigate', 'EventDetailsScreen', { item: { id: 'f1', heading: 'Земля', events: [] } }],
      ['log', 'Event_click', { screenpath: 'HomeMain', flow: 'Cinema', event_name: 'Земля' }],
    ]);
  });

  it('the release opens with its own tags as a music item, then logs its heading', () => {
    draw(BlockMusic, { heading: 'Музика' }, { music: [release] });
    fireEvent.press(screen.getByRole('button', { name: 'Альбом' }));
    // The item passed on still has the tags ['rock'], so the chips shown on the card must not leak
    // into it; only `type` is added.
    expect(journal).toEqual([
      ['navigate', 'EventDetailsScreen', { item: { ...release, type: 'type-music' } }],
      ['log', 'Release_click', { flow: 'Music', screenpath: 'HomeMain', category_name: 'Альбом' }],
    ]);
  });

  // The last value of a row is what must be recorded before the log: one `openUrl` call, or
  // nothing for a podcast without a page.
  it.each<[string, ContentItem, unknown[][]]>([
    [
      'with a page opens it with the system, then logs the block heading',
      { id: 'p1', heading: 'Подкаст 1', ctaUrl: 'https://pod.test/1' },
      [['openUrl', 'https://pod.test/1', 'external']],
    ],
    ['without a page opens nothing and still logs', { id: 'p1', heading: 'Подкаст 1' }, []],
  ])('a podcast %s', async (_case, podcast, opened) => {
    draw(BlockPodcasts, { heading: 'Подкасти' }, { podcasts: [podcast] });
    fireEvent.press(screen.getByRole('button', { name: 'Подкаст 1' }));
    const log = [
      'log',
      'Podcast_Release_click',
      { flow: 'Podcast', screenpath: 'HomeMain', category_name: 'Подкасти' },
    ];
    // The mocked `openUrl` answers with a promise, so the log may arrive after the press has
    // returned; `waitFor` repeats the comparison until it holds. The logged category is the
    // block's heading 'Подкасти', not that of the podcast.
    await waitFor(() => expect(journal).toEqual([...opened, log]));
  });

  it('the link to all podcasts opens the outside page and logs nothing', () => {
    // No podcasts are stored, so the link to all of them does not depend on there being cards.
    draw(BlockPodcasts, { heading: 'Подкасти', externalLink: 'https://pod.test/all' }, {});
    fireEvent.press(screen.getByText('Усі'));
    expect(journal).toEqual([['openUrl', 'https://pod.test/all', 'external']]);
  });

  // The rows are a missing link, an address without a scheme and a scheme that is not a web one.
  // The heading still shows, so only the link is left out.
  it.each([[undefined], ['pod.test/all'], ['intent://pod']])(
    'a link to all podcasts of %j, which leads nowhere, is not drawn',
    (externalLink) => {
      draw(BlockPodcasts, { heading: 'Подкасти', externalLink }, {});
      expect(screen.getByText('Подкасти')).toBeTruthy();
      expect(screen.queryByText('Усі')).toBeNull();
    },
  );
});
