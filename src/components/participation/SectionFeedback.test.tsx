/*
 * Tests the question section with its list and save calls mocked: how questions are split between
 * two tabs, how a load fails and is retried, how a question opens as a page, and how a new one is
 * asked. `renderFeedback` covers the usual case of a signed-in member with a loaded list. Tests
 * that need a failing load or no login render the section themselves, because the first answer has
 * to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import type { ContentItem, FeedbackResponse } from '../../store/records';
import { SectionFeedback } from './SectionFeedback';
import { flush, MEMBER_ID, renderParticipation } from './testing/renderParticipation';

const PARENT: ContentItem = { id: 'fb-1', type: 'type-community-feedback', image: 'box.jpg' };
/**
 * The `userId` is that of the rendered member, which puts this question on the first tab. The
 * description holds a Markdown link and the answer holds bold marks, so the page test can tell
 * escaped text from text left as Markdown.
 */
const OWN: FeedbackResponse = {
  id: 'q-1',
  userId: MEMBER_ID,
  heading: 'Години роботи',
  description: 'Коли працює [центр](https://evil.example)?',
  answer: 'З **9** до 18',
};
/**
 * Belongs to another user and has no answer, so it is expected on the second tab with the waiting
 * status.
 */
const OTHER: FeedbackResponse = {
  id: 'q-2',
  userId: 'user-2',
  heading: 'Парковка',
  description: 'Де?',
};

const api = {
  list: () => jest.spyOn(APIService, 'getCommunityFeedbackResponses'),
  save: () => jest.spyOn(APIService, 'saveCommunityFeedbackResponse'),
};

async function renderFeedback(list: FeedbackResponse[] = [OWN, OTHER], itemId?: string) {
  const getList = api.list().mockResolvedValue(list);
  const rendered = renderParticipation(
    <SectionFeedback feedbackId="fb-1" itemId={itemId} parentItem={PARENT} />,
  );
  await flush();
  return { ...rendered, getList };
}

/**
 * The button that opens the form and the one that sends it share this text, so the asking tests
 * press it, fill the fields and press it again. `getByText` throws on two matches, so the two must
 * not be on screen together.
 */
const askButton = () => screen.getByText('ПОСТАВИТИ ПИТАННЯ');
const fill = (heading: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Тема'), heading);
  fireEvent.changeText(screen.getByPlaceholderText('Питання'), text);
};

afterEach(() => jest.restoreAllMocks());

describe('SectionFeedback: lists', () => {
  it('shows own questions on the first tab and the others on the second, with their status', async () => {
    await renderFeedback();
    expect(screen.getByText('Години роботи')).toBeTruthy();
    expect(screen.getByText('Є ВІДПОВІДЬ')).toBeTruthy();
    expect(screen.queryByText('Парковка')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Інші питання' }));
    expect(screen.getByText('Парковка')).toBeTruthy();
    expect(screen.getByText('ОЧІКУЄ')).toBeTruthy();
    expect(screen.queryByText('ПОСТАВИТИ ПИТАННЯ')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(500)],
    ['answers a record', () => Promise.resolve({ id: 'q-1' })],
  ])('shows an error line when the load %s, and the list after a retry', async (_n, first) => {
    const getList = api.list().mockImplementation(first as never);
    renderParticipation(<SectionFeedback feedbackId="fb-1" parentItem={PARENT} />);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failed load replaces only the list; a question can still be asked.
    expect(askButton()).toBeTruthy();
    getList.mockResolvedValue([OWN]);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(screen.getByText('Години роботи')).toBeTruthy();
  });

  it('says so on a tab without questions', async () => {
    // The single question is another user's, so the first tab is empty although the load brought
    // something.
    await renderFeedback([OTHER]);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Інші питання' }));
    expect(screen.queryByText('Тут поки нічого немає')).toBeNull();
    expect(screen.getByText('Парковка')).toBeTruthy();
  });

  it('loads again whenever the screen is focused again', async () => {
    const { getList, focus } = await renderFeedback();
    expect(getList).toHaveBeenCalledWith('fb-1');
    focus(false);
    focus(true);
    await flush();
    expect(getList).toHaveBeenCalledTimes(2);
  });

  it('signed out shows the login card and asks nothing', async () => {
    const getList = api.list();
    renderParticipation(<SectionFeedback feedbackId="fb-1" parentItem={PARENT} />, { token: '' });
    await flush();
    expect(getList).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-card')).toBeTruthy();
  });

  it('opens a question as a page of the parent, its text escaped and the answer after it', async () => {
    const { navigation } = await renderFeedback();
    fireEvent.press(screen.getByText('Години роботи'));
    // The page borrows id and image from the parent and takes its heading from the question. In
    // the description, the brackets, parentheses, colon and dot are escaped, so the link shows as
    // plain characters, while the answer keeps `**9**` as working bold.
    expect(navigation.push).toHaveBeenCalledWith('EventDetailsScreen', {
      item: {
        id: 'fb-1',
        image: 'box.jpg',
        imageData: undefined,
        heading: 'Години роботи',
        subheading: undefined,
        description:
          'Коли працює \\[центр\\]\\(https\\://evil\\.example\\)?\n\n**Відповідь**\n\nЗ **9** до 18',
        hideAdditionalEvents: true,
        type: 'type-community-feedback-item',
        visibilityChat: false,
      },
    });
  });

  it('opens the question of a link once, not again after an ask', async () => {
    const { navigation } = await renderFeedback([OWN, OTHER], 'q-2');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0][1].item.heading).toBe('Парковка');
    // Saving brings a new list while `itemId` is still 'q-2'. If the link were followed on each
    // new list, the page would be pushed a second time here.
    api.save().mockResolvedValue([OWN, OTHER, { id: 'q-3', userId: MEMBER_ID, heading: 'Нове' }]);
    fireEvent.press(askButton());
    fill('Нове', 'Текст');
    fireEvent.press(askButton());
    await flush();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('SectionFeedback: asking', () => {
  it('sends the texts as typed with the e-mail choice, then shows the new list', async () => {
    await renderFeedback([OTHER]);
    const save = api
      .save()
      .mockResolvedValue([OTHER, { id: 'q-3', userId: MEMBER_ID, heading: ' Світло ' }]);
    fireEvent.press(askButton());
    fill(' Світло ', 'Чи буде світло?');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Показати мій e-mail' }));
    fireEvent.press(askButton());
    await flush();
    expect(save).toHaveBeenCalledWith('fb-1', ' Світло ', 'Чи буде світло?', true);
    expect(screen.queryByPlaceholderText('Тема')).toBeNull();
    // The request above carried the outer spaces as typed. The text query trims by default, so it
    // finds the heading without them.
    expect(screen.getByText('Світло')).toBeTruthy();
    // Opening the form again shows what a successful ask resets: the texts are empty, while the
    // e-mail choice stays for the next question.
    fireEvent.press(askButton());
    expect(screen.getByPlaceholderText('Тема').props.value).toBe('');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  // Each row lacks just one of the two texts. A title of spaces counts as missing, although outer
  // spaces around a real title are sent unchanged.
  it.each([
    ['a title of spaces', '   ', 'Питання'],
    ['an empty question', 'Тема', ''],
  ])('with %s the ask button sends nothing', async (_title, heading, text) => {
    await renderFeedback();
    const save = api.save();
    fireEvent.press(askButton());
    fill(heading, text);
    fireEvent.press(askButton());
    expect(save).not.toHaveBeenCalled();
  });

  it('the return link closes the form and keeps the typed texts', async () => {
    await renderFeedback();
    fireEvent.press(askButton());
    fill('Тема 1', 'Текст 1');
    // Leaving the form this way is not a reset: the texts have to outlive the inputs, which are
    // gone while the tabs are shown.
    fireEvent.press(screen.getByText('Назад'));
    expect(screen.getByRole('radio', { name: 'Мої питання' })).toBeTruthy();
    fireEvent.press(askButton());
    expect(screen.getByPlaceholderText('Питання').props.value).toBe('Текст 1');
  });

  // The rows are answers that must not count as saved: a rejection, a resolved undefined, and the
  // wrong answers known for this call. The helper yields pairs of a name and a value, so the value
  // is wrapped in a function to match the first two rows.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['answered with nothing', () => Promise.resolve(undefined)],
    ...wrongAnswers('saveCommunityFeedbackResponse').map(
      ([what, answer]): [string, () => Promise<unknown>] => [
        `answered with ${what}`,
        () => Promise.resolve(answer),
      ],
    ),
  ])('an ask that is %s keeps the form and its texts and shows an error', async (_t, answer) => {
    const { store } = await renderFeedback();
    api.save().mockImplementation(answer as never);
    fireEvent.press(askButton());
    fill('Тема', 'Довге питання');
    await act(async () => fireEvent.press(askButton()));
    await flush();
    expect(screen.getByPlaceholderText('Тема').props.value).toBe('Тема');
    expect(screen.getByPlaceholderText('Питання').props.value).toBe('Довге питання');
    // Compares just these two fields, so the other contents of the system state do not matter.
    expect(store.getState().system).toMatchObject({
      systemMessage: 'system-alert-error',
      systemMessageType: 'error',
    });
  });

  it('limits the title to 80 characters and the question to 1000', async () => {
    await renderFeedback();
    fireEvent.press(askButton());
    // The 80 is fixed in the shared text fields, while the 1000 is passed in by the question form.
    expect(screen.getByPlaceholderText('Тема').props.maxLength).toBe(80);
    expect(screen.getByPlaceholderText('Питання').props.maxLength).toBe(1000);
  });
});
