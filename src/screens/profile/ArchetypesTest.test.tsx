/*
 * Runs the archetypes test from the first question to the results, with the service calls spied
 * and the analytics and chart replaced. The helper renders the screen with a chosen login and
 * stored results, and the small press helpers then play the user. Scores are checked through what
 * is sent to the widget and what the chart receives, so the tests cover the scoring together with
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '../../analytics/logEvent';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { APIService } from '../../services/APIService';
import { setStateAccessor } from '../../services/stateAccessor';
import type { ArchetypeQuestion, ArchetypeResult } from '../../store/records';
import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import { ArchetypesTest } from './ArchetypesTest';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
// The chart library ships untranspiled modules; its slices are what matters here.
jest.mock('react-native-pie-chart', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // View would not be ready. All props are passed on, so a test can read the chart's series.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pie" {...props} /> };
});

const WORDING = {
  'archetypes-heading': 'Архетипи',
  'archetypes-next': 'Далі',
  'archetypes-prev': 'Назад',
  'archetypes-results': 'Ваші архетипи',
  'archetypes-library': 'Бібліотека',
  'archetypes-answer1': 'Ні',
  'archetypes-answer5': 'Так',
};
/**
 * Two questions rated by agreement and one where a number is picked. In the last, each line of the
 * custom text ties a number to an archetype: 7 to sage and 3 to hero.
 */
const QUESTIONS: ArchetypeQuestion[] = [
  { type: 'question', archetype: 'sage', description: 'Я люблю вчитися' },
  { type: 'question', archetype: 'hero', description: 'Я не боюся труднощів' },
  { type: 'number', custom: '7||sage\n3||hero', description: 'Оберіть число' },
];
/**
 * The two differ on purpose: only sage has a meta list, whose entries are split at the semicolon,
 * and only hero has a person.
 */
const RESULTS: ArchetypeResult[] = [
  { archetype: 'sage', heading: 'Мудрець', meta: 'Розум;\nІстина' },
  { archetype: 'hero', heading: 'Герой', person: 'Олекса Довбуш' },
];

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Lets pending promises and the state updates they cause finish inside act.
 */
const flush = () => act(async () => undefined);

/**
 * By default a logged-in member with results in the store. An empty token gives a visitor, and an
 * empty results list forces the screen to request them.
 */
async function renderTest({ token = 'tok', results = RESULTS } = {}) {
  jest.spyOn(APIService, 'getArchetypesQuestions').mockResolvedValue(QUESTIONS);
  const getResults = jest.spyOn(APIService, 'getArchetypesResults').mockResolvedValue(RESULTS);
  const widget = jest.spyOn(APIService, 'updateUserWidget').mockResolvedValue({ userId: 'u1' });
  jest.spyOn(APIService, 'getMeetings').mockResolvedValue([]);
  const store = stateStore({
    system: { wording: WORDING },
    user: { token, userId: token ? 'u1' : '' },
    content: { archetypesResults: results },
  });
  // Set before the render, since loading starts at mount.
  setStateAccessor(store.getState);
  renderWithStore(
    <ArchetypesTest
      route={{ key: 'a', name: 'ArchetypesTest' } as RouteScreenProps<'ArchetypesTest'>['route']}
      navigation={navigation as unknown as RouteScreenProps<'ArchetypesTest'>['navigation']}
    />,
    { store },
  );
  await flush();
  return { getResults, widget, store };
}

/**
 * The options are found by their worth, not by their position on screen.
 */
const option = (worth: number) => fireEvent.press(screen.getByTestId(`archetypes-option-${worth}`));
const next = () => fireEvent.press(screen.getByText(/далі/i));
const prev = () => fireEvent.press(screen.getByText(/назад/i));
/** The worths of the options marked as chosen. */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => Number(String(option.props.testID).replace('archetypes-option-', '')));

// The navigation and logEvent mocks are shared by the whole file, so their recorded calls must be
// emptied before each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('ArchetypesTest', () => {
  it('asks for the results only when the store lacks them', async () => {
    const { getResults } = await renderTest({ results: [] });
    expect(getResults).toHaveBeenCalledTimes(1);
    // Without this, spying again would return the same spy with its earlier call still counted,
    // and the last check would fail.
    jest.restoreAllMocks();
    const again = await renderTest();
    expect(again.getResults).not.toHaveBeenCalled();
  });

  it.each(['getArchetypesQuestions', 'getArchetypesResults'] as const)(
    'shows an error line under the header when %s fails, and the test after a retry',
    async (failing) => {
      jest.spyOn(APIService, 'getArchetypesQuestions').mockResolvedValue(QUESTIONS);
      jest.spyOn(APIService, 'getArchetypesResults').mockResolvedValue(RESULTS);
      // Spying on an already spied method gives back the same mock, so this turns just the chosen
      // request into a failure and leaves the other one working.
      const request = jest.spyOn(APIService, failing).mockRejectedValue(500);
      // No results are put into the store here; otherwise the screen would skip that request and
      // its failure could not show.
      const store = stateStore({ system: { wording: WORDING }, user: { token: 'tok' } });
      setStateAccessor(store.getState);
      renderWithStore(
        <ArchetypesTest
          route={
            { key: 'a', name: 'ArchetypesTest' } as RouteScreenProps<'ArchetypesTest'>['route']
          }
          navigation={navigation as unknown as RouteScreenProps<'ArchetypesTest'>['navigation']}
        />,
        { store },
      );
      await flush();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      // Set before the retry is pressed, so the second round finds both requests working.
      request.mockResolvedValue(
        (failing === 'getArchetypesQuestions' ? QUESTIONS : RESULTS) as never,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
      await flush();
      expect(screen.getByTestId('archetypes-question')).toBeTruthy();
    },
  );

  it('shows the login in place of the questions to a visitor', async () => {
    await renderTest({ token: '' });
    expect(screen.getByTestId('login-card')).toBeTruthy();
    expect(screen.queryByTestId('archetypes-question')).toBeNull();
  });

  it('going back shows the answer given there and keeps it when Next is pressed again', async () => {
    const { widget } = await renderTest();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.queryByText(/назад/i)).toBeNull();
    option(5);
    next();
    option(2);
    // Goes back without confirming the 2 just chosen; the check after the following Next shows
    // that it was kept all the same.
    prev();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(checked()).toEqual([5]);
    next();
    expect(checked()).toEqual([2]);
    next();
    // The third question has not been answered yet, so no choice may carry over from the second.
    expect(checked()).toEqual([]);
    option(7);
    next();
    await flush();
    expect(widget).toHaveBeenCalledTimes(1);
    // Sage gets 5 from the first question and the remaining 4 from picking 7, which is tied to
    // sage. Hero keeps the 2 from the second question.
    expect(widget).toHaveBeenCalledWith('archetypes', [
      { archetype: 'sage', points: 9 },
      { archetype: 'hero', points: 2 },
    ]);
    expect(logEvent).toHaveBeenCalledWith('Test_Completed', {
      flow: 'Tests',
      screenpath: 'ArchetypesTest',
    });
  });

  it('shows the results with a tab per archetype and opens the library', async () => {
    await renderTest();
    option(1);
    next();
    option(5);
    next();
    // The number question is passed without an answer, so the scores stay at 1 for sage and 5 for
    // hero.
    next();
    await flush();
    // Ordered by points, not by question: hero with 5 comes before sage with 1.
    expect(screen.getByTestId('pie').props.series).toEqual([
      { value: 5, color: '#B701E9' },
      { value: 1, color: '#FC0067' },
    ]);
    expect(screen.getByText('Ваші архетипи')).toBeTruthy();
    // The first tab is open at the start, and it belongs to the highest score, which is why hero's
    // person is visible below.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(tabs).toEqual([true, false]);
    expect(screen.getByText('Олекса Довбуш')).toBeTruthy();
    expect(screen.getByText('Герой 5')).toBeTruthy();
    // The second tab is sage, and the first entry of its meta list stands as a text of its own.
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(screen.getByText('Розум')).toBeTruthy();
    fireEvent.press(screen.getByText(/бібліотека/i));
    expect(navigation.navigate).toHaveBeenCalledWith('ArchetypesScreen', undefined);
  });

  it('keeps the results on screen when the widget cannot be saved', async () => {
    const { widget } = await renderTest();
    // Changed after the render but in time, because the widget is saved only when the last
    // question is passed. The three presses without a choice also show that questions can be
    // skipped.
    widget.mockRejectedValue(500);
    next();
    next();
    next();
    await flush();
    expect(screen.getByTestId('archetypes-results')).toBeTruthy();
  });
});
