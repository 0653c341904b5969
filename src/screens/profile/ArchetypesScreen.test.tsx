/*
 * Checks the archetype library against a real component tree with a prepared store and a spied
 * request. The helper sets up the answer, renders the screen and lets the first load settle, so
 * that each test starts from a finished load and can change the answer for a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { APIService } from '../../services/APIService';
import { setStateAccessor } from '../../services/stateAccessor';
import type { ArchetypeResult } from '../../store/records';
import { stateStore } from '../../../test/stateStore';
import { ArchetypesScreen } from './ArchetypesScreen';

const WORDING = { 'archetypes-more-arch': 'Про архетип', 'archetypes-more-person': 'Про людину' };
const RESULTS: ArchetypeResult[] = [
  { archetype: 'sage', heading: 'Мудрець', subheading: 'Шукає істину', person: 'Сковорода' },
  { archetype: 'hero', heading: 'Герой', subheading: 'Долає', person: 'Довбуш' },
];

/**
 * The stored list and the server's answer are set apart, so a test can have one without the other.
 * An Error as the answer makes the request fail; anything else is returned as the list.
 */
async function renderLibrary(stored: ArchetypeResult[], answer: unknown = RESULTS) {
  const request = jest.spyOn(APIService, 'getArchetypesResults');
  if (answer instanceof Error) request.mockRejectedValue(answer);
  else request.mockResolvedValue(answer as ArchetypeResult[]);
  const store = stateStore({
    system: { wording: WORDING },
    content: { archetypesResults: stored },
  });
  // Must come before the render, because the screen starts its request as soon as it is mounted.
  setStateAccessor(store.getState);
  const props = {
    route: { key: 'l', name: 'ArchetypesScreen' },
    navigation: { goBack: jest.fn() },
  } as unknown as RouteScreenProps<'ArchetypesScreen'>;
  renderWithStore(<ArchetypesScreen {...props} />, { store });
  // An empty async act lets the pending promises and the updates they cause finish before anything
  // is checked.
  await act(async () => undefined);
  return request;
}

afterEach(() => jest.restoreAllMocks());

describe('ArchetypesScreen', () => {
  it('asks for the results at every opening, even with a list in the store', async () => {
    // The store already holds both cards, yet one request is still expected. Card ids count from
    // 0, so card 1 is the second one.
    const request = await renderLibrary(RESULTS);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('archetypes-card-1')).toBeTruthy();
  });

  it('shows an error line and the way back when no list came, and the cards after a retry', async () => {
    const request = await renderLibrary([], new Error('offline'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Архетипи' })).toBeTruthy();
    // Replaces the rejection on the same spy, so the request sent by the retry button succeeds.
    request.mockResolvedValue(RESULTS);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' })),
    );
    expect(screen.getByTestId('archetypes-card-1')).toBeTruthy();
  });

  it('says so when the list is empty', async () => {
    await renderLibrary([], []);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
  });

  it('switches every card between the person and the archetype together', async () => {
    await renderLibrary(RESULTS);
    expect(screen.getByText('Сковорода')).toBeTruthy();
    // The press is on the second card, and the first card's heading is checked as well, which
    // shows that the choice is shared.
    fireEvent.press(screen.getAllByRole('button', { name: /про архетип/i })[1]!);
    expect(screen.getByText('Мудрець')).toBeTruthy();
    expect(screen.getByText('Герой')).toBeTruthy();
    expect(screen.queryByText('Сковорода')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /про людину/i })[0]!);
    expect(screen.getByText('Довбуш')).toBeTruthy();
  });
});
