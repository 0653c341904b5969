/*
 * Tests the petition section of a community from list to form: which petitions each tab holds, how
 * one is opened, and how a new one is written, saved or improved by a suggested text. The API is
 * spied, so a test chooses the answer, lets it arrive with flush and reads the result from the
 * screen, the store or the navigation. Many cases feed answers of the wrong shape, where the typed
 * text and the list already shown must survive. The spies are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import type { ContentItem, PetitionResponse } from '../../store/records';
import { SectionPetitions } from './SectionPetitions';
import { flush, MEMBER_ID, renderParticipation } from './testing/renderParticipation';

/**
 * Its image matters: the petitions below have none of their own, and the opened page is expected
 * to carry this one.
 */
const PARENT: ContentItem = { id: 'pt-1', type: 'type-community-petition', image: 'p.jpg' };
/**
 * The extra fields are spread last, so they can replace a default such as the description as well
 * as add signature counts.
 */
const petition = (
  id: string,
  userId: string,
  published: boolean,
  extra = {},
): PetitionResponse => ({
  id,
  userId,
  heading: `Петиція ${id}`,
  description: `Текст ${id}`,
  published,
  ...extra,
});
/**
 * One petition for each mix of own or other author and published or draft. The id names the mix,
 * so a wrong tab filter can be read from the headings that turn up.
 */
const LIST = [
  petition('own-pub', MEMBER_ID, true, { signaturesCount: 7 }),
  petition('own-draft', MEMBER_ID, false),
  petition('other-pub', 'user-2', true, { signaturesCount: 57, signaturesRequired: 100 }),
  petition('other-draft', 'user-2', false),
];

const api = {
  list: () => jest.spyOn(APIService, 'getCommunityPetitionResponses'),
  save: () => jest.spyOn(APIService, 'saveCommunityPetitionResponse'),
  ai: () => jest.spyOn(APIService, 'getAIPetitionText'),
};

/**
 * The list is stubbed before rendering because the section loads it on mounting. With an itemId it
 * acts as if a link to that petition had been followed.
 */
async function renderPetitions(list = LIST, itemId?: string) {
  const getList = api.list().mockResolvedValue(list);
  const rendered = renderParticipation(
    <SectionPetitions petitionId="pt-1" itemId={itemId} parentItem={PARENT} />,
  );
  await flush();
  return { ...rendered, getList };
}

/**
 * Gives the card headings in screen order. The match is case-sensitive and needs the word first
 * with a space after it, so the create button in capitals is not picked up.
 */
const headings = () => screen.queryAllByText(/^Петиція /).map((node) => node.props.children);
const openForm = () => fireEvent.press(screen.getByText('СТВОРИТИ ПЕТИЦІЮ'));
/**
 * Both fields exist only while the form is open, so openForm has to come first.
 */
const fill = (heading: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Назва петиції'), heading);
  fireEvent.changeText(screen.getByPlaceholderText('Текст петиції'), text);
};

afterEach(() => jest.restoreAllMocks());

describe('SectionPetitions: tabs and cards', () => {
  // The second tab leaves out the member's own published petition, and the third holds drafts of
  // both authors. So own-draft appears on two tabs, while another member's draft is found on the
  // third only.
  it.each([
    ['Мої', ['Петиція own-pub', 'Петиція own-draft']],
    ['Усі', ['Петиція other-pub']],
    ['Обговорення', ['Петиція own-draft', 'Петиція other-draft']],
  ])('the tab %s lists %j', async (tab, shown) => {
    await renderPetitions();
    fireEvent.press(screen.getByRole('radio', { name: tab }));
    expect(headings()).toEqual(shown);
  });

  // The answers are functions so that the rejected promise is made when the section asks; made up
  // front, it could be reported as an unhandled rejection. The second row resolves, but with a
  // text where a list is expected, and must count as a failed load too.
  it.each([
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers a text', () => Promise.resolve('<html>')],
  ])('shows an error line when the load %s, and the list after a retry', async (_n, first) => {
    const getList = api.list().mockImplementation(first as never);
    renderParticipation(<SectionPetitions petitionId="pt-1" parentItem={PARENT} />);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Changes the answer of the spy already in place, so only the retry gets the list.
    getList.mockResolvedValue(LIST);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(headings()).toEqual(['Петиція own-pub', 'Петиція own-draft']);
  });

  it('says so for an empty list, and still offers a new petition', async () => {
    await renderPetitions([]);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    expect(screen.getByText('СТВОРИТИ ПЕТИЦІЮ')).toBeTruthy();
  });

  it('shows each card with its signatures', async () => {
    await renderPetitions();
    expect(screen.getByText('ПІДПИСАЛИ: 7')).toBeTruthy();
    // This is the own draft, which has no signaturesCount: a missing number is shown as 0 on the
    // card.
    expect(screen.getByText('ПІДПИСАЛИ: 0')).toBeTruthy();
  });

  it('opens a petition as its own page with what its actions need, its text escaped', async () => {
    const list = [
      petition('own-pub', MEMBER_ID, true, {
        signaturesCount: 7,
        description: '![a](http://x.y/p.png)',
      }),
    ];
    const { navigation } = await renderPetitions(list);
    fireEvent.press(screen.getByText('Петиція own-pub'));
    // The image comes from PARENT, the remaining petition fields from the list entry. In the
    // description each of ! [ ] ( ) : and . gets one backslash, written as two in the literal,
    // while the slashes stay as they are. So text typed by a member is not turned into a Markdown
    // image.
    expect(navigation.push).toHaveBeenCalledWith('EventDetailsScreen', {
      item: expect.objectContaining({
        id: 'own-pub',
        parentId: 'pt-1',
        image: 'p.jpg',
        userId: MEMBER_ID,
        published: true,
        signaturesCount: 7,
        description: '\\!\\[a\\]\\(http\\://x\\.y/p\\.png\\)',
        hideAdditionalEvents: true,
        type: 'type-community-petition-item',
        visibilityChat: true,
      }),
    });
  });

  it('opens the petition of a link once, when the list holds it', async () => {
    // This petition is not on the tab shown at first, so the link has to be looked up in the whole
    // list and not among the visible cards.
    const { navigation, focus } = await renderPetitions(LIST, 'other-pub');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Leaving and regaining focus is what happens when the member comes back from the opened page.
    // A second push here would send them straight to it again.
    focus(false);
    focus(true);
    await flush();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('SectionPetitions: writing', () => {
  // Only the draft row expects a message; for a published petition it stays empty.
  it.each([
    ['publishes', 'ОПУБЛІКУВАТИ', true, ''],
    ['keeps unpublished', 'ЗБЕРЕГТИ ЧЕРНЕТКУ', false, 'petitions-draft-saved'],
  ])(
    '%s (%s) with the texts as typed, shows the new list and says a kept one was saved',
    async (_title, button, published, told) => {
      // Starts from an empty list, so the heading seen after saving can only come from the answer
      // to the save.
      const { store } = await renderPetitions([]);
      const save = api.save().mockResolvedValue([petition('new', MEMBER_ID, published)]);
      openForm();
      fill('Нова', 'Просимо лавки');
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(save).toHaveBeenCalledWith('pt-1', 'Нова', 'Просимо лавки', published, false);
      expect(headings()).toEqual(['Петиція new']);
      expect(store.getState().system).toMatchObject({
        systemMessage: told,
        systemMessageType: 'success',
      });
    },
  );

  it('sends nothing until both texts hold more than white space', async () => {
    await renderPetitions();
    const save = api.save();
    openForm();
    // The heading is filled in, so it is the text of spaces and a line break alone that must block
    // both buttons.
    fill('Назва', '  \n ');
    fireEvent.press(screen.getByText('ОПУБЛІКУВАТИ'));
    fireEvent.press(screen.getByText('ЗБЕРЕГТИ ЧЕРНЕТКУ'));
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed submit keeps the whole text in the open form and shows an error', async () => {
    const { store } = await renderPetitions();
    api.save().mockRejectedValue(new Error('500'));
    // Six characters repeated 500 times make 3000, exactly the field's maxLength, so the longest
    // permitted text is shown to survive a failure.
    const long = 'Слово '.repeat(500);
    openForm();
    fill('Назва', long);
    fireEvent.press(screen.getByText('ОПУБЛІКУВАТИ'));
    await flush();
    expect(screen.getByPlaceholderText('Текст петиції').props.value).toBe(long);
    expect(screen.getByPlaceholderText('Текст петиції').props.maxLength).toBe(3000);
    expect(store.getState().system.systemMessageType).toBe('error');
  });
});

describe('SectionPetitions: answers of another shape', () => {
  // These answers resolve instead of failing, so they have to be recognised by their shape before
  // they could replace the list or close the form.
  it.each(wrongAnswers('saveCommunityPetitionResponse'))(
    'a petition answered with %s stays typed in the open form, the list stays, and it says so',
    async (_what, answer) => {
      const { store } = await renderPetitions();
      api.save().mockResolvedValue(answer as PetitionResponse[]);
      openForm();
      fill('Лавки', 'Просимо лавки');
      fireEvent.press(screen.getByText('ОПУБЛІКУВАТИ'));
      await flush();
      expect(screen.getByPlaceholderText('Назва петиції').props.value).toBe('Лавки');
      expect(screen.getByPlaceholderText('Текст петиції').props.value).toBe('Просимо лавки');
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
      // The cards are hidden while the form is open; going back to the list shows that the old
      // entries are still there.
      fireEvent.press(screen.getByText('До списку'));
      expect(headings()).toEqual(['Петиція own-pub', 'Петиція own-draft']);
    },
  );

  it('takes the new list without the entries that are not petitions', async () => {
    await renderPetitions([]);
    // Bad entries do not spoil the whole answer: null and 'x' are dropped, and the one real
    // petition between them is kept.
    api.save().mockResolvedValue([null, petition('new', MEMBER_ID, true), 'x'] as never);
    openForm();
    fill('Нова', 'Просимо лавки');
    fireEvent.press(screen.getByText('ОПУБЛІКУВАТИ'));
    await flush();
    expect(headings()).toEqual(['Петиція new']);
  });

  // A suggestion of white space only is handled like a failure, otherwise it would wipe out what
  // the member wrote. The marker 'reject' makes the request itself fail.
  it.each([
    ...wrongAnswers('getAIPetitionText'),
    ['a blank text', '  \n '],
    ['a failure', 'reject'],
  ])('a suggestion answered with %s keeps the typed text and says so', async (_what, answer) => {
    const { store } = await renderPetitions();
    const ai = api.ai();
    if (answer === 'reject') ai.mockRejectedValue(502);
    else ai.mockResolvedValue(answer as string);
    openForm();
    fill('Назва', 'лавки');
    fireEvent.press(screen.getByText('Покращити текст'));
    await flush();
    expect(screen.getByPlaceholderText('Текст петиції').props.value).toBe('лавки');
    expect(store.getState().system.systemMessage).toBe('system-alert-error');
  });
});

describe('SectionPetitions: text suggestion', () => {
  // Spaces count as no text, so both rows end in the alert before a request is made.
  it.each(['', '   '])('with the text %j only alerts and sends nothing', async (text) => {
    await renderPetitions();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ai = api.ai();
    openForm();
    fill('Назва', text);
    fireEvent.press(screen.getByText('Покращити текст'));
    expect(alert).toHaveBeenCalledWith('Спершу напишіть текст', undefined, undefined);
    expect(ai).not.toHaveBeenCalled();
  });

  it('hides the submit controls while it runs, then puts the suggestion in the text', async () => {
    await renderPetitions();
    // Holds the resolver of the pending promise. A promise runs its executor at once, so deliver
    // is already the real resolver when the button is pressed. The test can then look at the
    // waiting state for as long as it needs and finish the request itself.
    let deliver: (text: string) => void = () => undefined;
    const ai = api.ai().mockReturnValue(new Promise((resolve) => (deliver = resolve)) as never);
    openForm();
    fill('Назва', 'лавки');
    fireEvent.press(screen.getByText('Покращити текст'));
    expect(ai).toHaveBeenCalledWith('лавки');
    expect(screen.getByText('Пишемо текст')).toBeTruthy();
    expect(screen.queryByText('ОПУБЛІКУВАТИ')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Wrapped in an awaited act so that the state changes following the answer are rendered before
    // the next lines look at the screen.
    await act(async () => deliver('Просимо встановити лавки.'));
    expect(screen.getByPlaceholderText('Текст петиції').props.value).toBe(
      'Просимо встановити лавки.',
    );
    expect(screen.getByText('ОПУБЛІКУВАТИ')).toBeTruthy();
  });

  // Beyond the kept text, these rows check that the submit button, hidden during the request,
  // returns after a failure as well.
  it.each([
    ['an empty text', () => Promise.resolve('')],
    ['a failure', () => Promise.reject(new Error('502'))],
  ])('after %s keeps the typed text', async (_title, answer) => {
    await renderPetitions();
    api.ai().mockImplementation(answer as never);
    openForm();
    fill('Назва', 'лавки');
    fireEvent.press(screen.getByText('Покращити текст'));
    await flush();
    expect(screen.getByPlaceholderText('Текст петиції').props.value).toBe('лавки');
    expect(screen.getByText('ОПУБЛІКУВАТИ')).toBeTruthy();
  });
});
