/*
 * Renders the interest and support blocks, whose cards come from lines of text in the layout
 * record and whose pictures come from the asset record in the store. Taps go through mocked
 * navigation, analytics and link opening, which share one journal and so expose the order of
 * calls. The last suite gives both blocks a record with a heading and no lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { HomeBlock } from '../../store/records';
import { BlockInterest } from './BlockInterest';
import { blockStore, journal } from './blockTesting';
import { BlockSupport } from './BlockSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));
jest.mock('../../utils/openUrl', () => ({
  openUrl: jest.fn(async (...args: unknown[]) => {
    // Recorded next to the log calls, so a link opened before its log entry would fail the
    // comparison.
    require('./blockTesting').journal.push(['openUrl', ...args]);
  }),
}));

const ASSETS = {
  'ico-culture': { image: 'https://img.test/culture.png' },
  'ico-kids': { image: 'https://img.test/kids.png' },
};
/**
 * The last line leaves its asset part empty, which gives an entry without a picture.
 */
const INTEREST: HomeBlock = {
  heading: 'Мене цікавить',
  subheading: 'Культура | ico-culture | culture, history\nДіти | ico-kids | kids\nСпорт | | sport',
};
const SUPPORT: HomeBlock = {
  heading: 'Підтримка',
  subheading:
    'Мова | ico-culture | https://help.test/lang\nБез картинки | none | https://help.test/x',
};

function draw(ui: React.ReactElement) {
  return renderWithStore(ui, { store: blockStore({ system: { assets: ASSETS } }) });
}

/**
 * Lists the labels of tappable cards in drawing order; a cell that is not a button does not
 * appear.
 */
const cardNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  journal.length = 0;
});

describe('BlockInterest', () => {
  it('opens the interest page with the tapped entry, then logs its heading', () => {
    draw(<BlockInterest item={INTEREST} />);
    fireEvent.press(screen.getByRole('button', { name: 'Культура' }));
    expect(journal).toEqual([
      [
        'navigate',
        'InterestScreen',
        {
          item: {
            heading: 'Культура',
            image: 'https://img.test/culture.png',
            interest: ['culture', 'history'],
          },
        },
      ],
      [
        'log',
        'I_am_interested_today_click',
        { flow: 'I_am_Interested', screenpath: 'HomeMain', area_of_interests: 'Культура' },
      ],
    ]);
  });

  it('draws its cards in a new random order each time it is drawn', () => {
    // A fixed value per drawing makes both shuffles repeatable, and two different values make
    // their orders differ.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    draw(<BlockInterest item={INTEREST} />);
    // Taken before unmounting, since afterwards the screen shows the second drawing.
    const first = cardNames();
    screen.unmount();
    random.mockReturnValue(0.1);
    draw(<BlockInterest item={INTEREST} />);
    // Put back before the assertions, so a failing one cannot leave Math.random mocked for later
    // tests.
    random.mockRestore();
    // Sorted copies must match: the shuffle may move cards but not lose or repeat them.
    expect([...first].sort()).toEqual([...cardNames()].sort());
    expect(cardNames()).not.toEqual(first);
  });
});

describe('BlockSupport', () => {
  it('logs the tapped link, then opens it with the system', () => {
    draw(<BlockSupport item={SUPPORT} />);
    fireEvent.press(screen.getByRole('button', { name: 'Мова' }));
    // Here the log entry comes first, the reverse of the interest block, and the address itself is
    // logged instead of the heading.
    expect(journal).toEqual([
      [
        'log',
        'Support_local',
        { flow: 'Support', screenpath: 'HomeMain', support_block: 'https://help.test/lang' },
      ],
      ['openUrl', 'https://help.test/lang', 'external'],
    ]);
  });

  it('keeps the lines in order; a cell without a picture has nothing to tap', () => {
    draw(<BlockSupport item={SUPPORT} />);
    // The second line names the key "none", which the assets lack, so its text is drawn without a
    // button.
    expect(cardNames()).toEqual(['Мова']);
    expect(screen.getByText('Без картинки')).toBeTruthy();
  });
});

describe('a configured block without lines', () => {
  it.each([
    ['interest', <BlockInterest key="i" item={{ heading: 'Лише заголовок' }} />],
    ['support', <BlockSupport key="s" item={{ heading: 'Лише заголовок' }} />],
  ])('%s shows its heading only', (_case, ui) => {
    draw(ui);
    expect(screen.getByText('Лише заголовок')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
