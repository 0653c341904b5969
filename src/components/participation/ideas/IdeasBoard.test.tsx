/*
 * Exercises the ideas board inside the whole rendered form: what it offers, how it sorts and
 * groups, and what happens when an idea is opened, edited, added or deleted. Cases start from the
 * PROPOSAL fixture, often with a few fields changed, and mock the form's API calls to control the
 * answer. Writes are checked twice, by the arguments sent and by what the screen shows after the
 * answer. The labels looked up are the Ukrainian wordings, so a changed wording breaks these
 * queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { storageKeyValue } from '../../../storage/storageKeyValue';
import { wrongAnswers } from '../../../store/actions/testing/writeAnswers';
import type { FormReply } from '../../../store/records';
import { idea, PROPOSAL, reply } from '../form/testing/formFixtures';
import { formApi, renderForm } from '../form/testing/renderForm';
import { flush } from '../testing/renderParticipation';

beforeEach(() => {
  // Stored values and spies outlive a single case, so both are reset before each one.
  storageKeyValue.clearAll();
  jest.restoreAllMocks();
});

/**
 * The query variant gives an empty list when nothing matches, which lets a case expect zero
 * buttons.
 */
const newIdeaButtons = () => screen.queryAllByRole('button', { name: /нова ідея/i });
/**
 * The first argument of push is the screen name; the item sits in the params after it.
 */
const pushedItems = (push: jest.Mock) =>
  push.mock.calls.map(([, params]) => (params as { item: Record<string, unknown> }).item);

describe('ideas board', () => {
  it('without ideas says so above the new-idea button; with three also one above the list', async () => {
    // With no responses the board is just the empty note, without heading or sorts, so the one
    // button counted here comes from the form around it.
    const empty = await renderForm(reply({ ...PROPOSAL, responses: [] }));
    expect(screen.queryByText('Ідеї')).toBeNull();
    expect(screen.queryByText('Популярні')).toBeNull();
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    expect(newIdeaButtons()).toHaveLength(1);
    // Each form is unmounted before the next is rendered, so two forms are not mounted side by
    // side.
    empty.unmount();

    // A disabled form keeps the note but loses the remaining button.
    const closed = await renderForm(reply({ ...PROPOSAL, responses: [], isDisabled: true }));
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    expect(newIdeaButtons()).toHaveLength(0);
    closed.unmount();

    // The board adds its own button from three ideas on, which makes two with the one below.
    await renderForm(reply(PROPOSAL));
    expect(screen.getByText('Ідеї')).toBeTruthy();
    expect(newIdeaButtons()).toHaveLength(2);
  });

  it('opens the linked idea once, not again after coming back', async () => {
    // The itemId t2 names the idea to open by itself. The voting form is what turns votingEnabled
    // on and visibilityChat off in the pushed item.
    const { navigation, focus, load } = await renderForm(reply({ ...PROPOSAL, isVoting: true }), {
      itemId: 't2',
      proposalId: 'p1',
    });
    expect(pushedItems(navigation.push)).toEqual([
      expect.objectContaining({
        id: 't2',
        heading: 'Ідея t2',
        proposalId: 'p1',
        responseFormId: 'f1',
        votingEnabled: true,
        visibilityChat: false,
        noHeader: true,
        disabledTransition: true,
      }),
    ]);
    // Losing and regaining focus loads the form a second time; the linked idea must still have
    // been pushed just once, or going back would throw the member into it again.
    focus(false);
    focus(true);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('sorts on request, keeping the order until then', async () => {
    // The three ideas are arranged so that arrival order, likes and messages each give a different
    // sequence.
    const responses = [
      idea('t1', { likesCount: 1, messagesCount: 9 }),
      idea('t2', { likesCount: 7 }),
      idea('t3', { likesCount: 3, messagesCount: 2 }),
    ];
    await renderForm(reply({ ...PROPOSAL, responses }));
    const headings = () => screen.getAllByText(/^Ідея t/).map((node) => node.props.children);
    expect(headings()).toEqual(['Ідея t1', 'Ідея t2', 'Ідея t3']);
    // By likes 7, 3 and 1 the order becomes t2, t3, t1.
    fireEvent.press(screen.getByText('Рейтинг'));
    expect(headings()).toEqual(['Ідея t2', 'Ідея t3', 'Ідея t1']);
    // By messages 9, 2 and none it becomes t1, t3, t2.
    fireEvent.press(screen.getByText('Популярні'));
    expect(headings()).toEqual(['Ідея t1', 'Ідея t3', 'Ідея t2']);
  });

  it('offers edit and delete on own ideas only, and edits by position with the edit token', async () => {
    await renderForm(reply(PROPOSAL));
    // The fixture has several ideas but one own idea, so each link appears once.
    expect(screen.getAllByText('Змінити')).toHaveLength(1);
    expect(screen.getAllByText('Видалити ідею')).toHaveLength(1);
    const update = formApi.update().mockResolvedValue(reply(PROPOSAL));
    // The native alert is silenced, since the test does not answer it.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    fireEvent.press(screen.getByText('Змінити'));
    expect(screen.getByText('Зміна ідеї')).toBeTruthy();
    // The panel opens filled with the idea's present answers; the unanswered contact shows as an
    // empty field.
    expect(screen.getByPlaceholderText('Назва').props.value).toBe('Ідея t1');
    expect(screen.getByPlaceholderText('Контакт').props.value).toBe('');
    // The e-mail choice belongs to a new idea and is absent while editing.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Опис'), 'Новий опис');
    fireEvent.press(screen.getByRole('button', { name: /надіслати/i }));
    await flush();
    // All answers are sent, not just the changed one, each under its position and label. The
    // contact left empty goes out as null rather than an empty string, and t1 tells which response
    // is being changed.
    expect(update).toHaveBeenCalledWith(
      'f1',
      [
        { heading: 'c1_Назва', value: 'Ідея t1' },
        { heading: 'c2_Опис', value: 'Новий опис' },
        { heading: 'c3_Контакт', value: null },
      ],
      't1',
    );
    expect(screen.queryByTestId('form-answer-panel')).toBeNull();
  });

  // Runs once for each malformed answer that wrongAnswers supplies; none of them may pass for a
  // saved idea.
  it.each(wrongAnswers('saveCommunityFormResponse'))(
    'a new idea answered with %s stays in the open panel, with the ideas, and says so',
    async (_what, answer) => {
      const { store } = await renderForm(reply(PROPOSAL));
      formApi.save().mockResolvedValue(answer as FormReply);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // There are two such buttons with this fixture; the first is pressed.
      fireEvent.press(newIdeaButtons()[0]!);
      fireEvent.changeText(screen.getByPlaceholderText('Назва'), 'Лавки в парку');
      fireEvent.press(screen.getByRole('button', { name: /надіслати/i }));
      await flush();
      // The panel must stay open with the typed text, so the member can send it again without
      // retyping.
      expect(screen.getByTestId('form-answer-panel')).toBeTruthy();
      expect(screen.getByPlaceholderText('Назва').props.value).toBe('Лавки в парку');
      // The failure is reported through the store's systemMessage, and no success alert may appear
      // beside it.
      expect(alert).not.toHaveBeenCalled();
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
      // Going back to the list shows that the wrong answer did not replace the ideas.
      fireEvent.press(screen.getByText('До ідей'));
      expect(screen.getByText('Ідея t2')).toBeTruthy();
    },
  );

  it.each(wrongAnswers('updateCommunityFormResponse'))(
    'an edited idea answered with %s keeps the edit and its token for another try',
    async (_what, answer) => {
      await renderForm(reply(PROPOSAL));
      // The first try gets the wrong answer and the second a good one, so one case covers both the
      // failure and the retry.
      const update = formApi
        .update()
        .mockResolvedValueOnce(answer as FormReply)
        .mockResolvedValueOnce(reply(PROPOSAL));
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fireEvent.press(screen.getByText('Змінити'));
      fireEvent.changeText(screen.getByPlaceholderText('Опис'), 'Новий опис');
      fireEvent.press(screen.getByRole('button', { name: /надіслати/i }));
      await flush();
      expect(screen.getByPlaceholderText('Опис').props.value).toBe('Новий опис');
      // Sent again without reopening the idea: if the edit token were lost after the failure, this
      // call would not carry t1.
      fireEvent.press(screen.getByRole('button', { name: /надіслати/i }));
      await flush();
      expect(update).toHaveBeenLastCalledWith('f1', expect.any(Array), 't1');
      expect(screen.queryByTestId('form-answer-panel')).toBeNull();
    },
  );

  it('deletes an own idea after confirmation and shows the answered list', async () => {
    await renderForm(reply(PROPOSAL));
    // The mocked answer is the form without its first idea, t1. The board takes its list from that
    // answer instead of removing the card itself.
    const remove = formApi
      .remove()
      .mockResolvedValue(reply({ ...PROPOSAL, responses: PROPOSAL.responses?.slice(1) }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Видалити ідею'));
    // The third argument of Alert.alert is the list of buttons; with the alert mocked, the test
    // presses one by calling its onPress.
    const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Скасувати', 'cancel'],
      ['Видалити', 'default'],
    ]);
    // Opening the confirmation alone must not delete anything.
    expect(remove).not.toHaveBeenCalled();
    // The async act lets the promise chain behind the press and its state updates finish before
    // the checks.
    await act(async () => buttons[1]?.onPress?.());
    expect(remove).toHaveBeenCalledWith('f1', 't1');
    expect(screen.queryByText('Ідея t1')).toBeNull();
  });

  // Adds a rejected request to the malformed answers; the word reject is a marker that selects the
  // rejecting mock below.
  it.each([...wrongAnswers('deleteCommunityProposalFormResponse'), ['a failure', 'reject']])(
    'a delete answered with %s keeps the ideas and says so',
    async (_what, answer) => {
      const { store } = await renderForm(reply(PROPOSAL));
      const remove = formApi.remove();
      if (answer === 'reject') remove.mockRejectedValue(new Error('500'));
      else remove.mockResolvedValue(answer as FormReply);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fireEvent.press(screen.getByText('Видалити ідею'));
      const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
      await act(async () => buttons[1]?.onPress?.());
      // The idea stays because just an accepted outcome is passed on to the form state.
      expect(screen.getByText('Ідея t1')).toBeTruthy();
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
    },
  );

  // Guards the windowing of both list variants: drawing every card would give 5,000 matches.
  it.each([
    ['a plain board', false],
    ['a board of containers', true],
  ])('draws only the first cards of %s of 5,000 ideas', async (_, isContainers) => {
    // In the container variant each idea gets a container of its own, so the number of rows is the
    // same in both.
    const responses = Array.from({ length: 5000 }, (_n, index) =>
      idea(`t${index}`, isContainers ? { containerId: `c${index}` } : {}),
    );
    await renderForm(reply({ ...PROPOSAL, isContainers, responses }));
    const drawn = screen.getAllByText(/^Ідея t/);
    expect(drawn[0]).toHaveTextContent('Ідея t0');
    // The list starts with ten rows; the looser bound leaves room for rows it adds after the first
    // draw.
    expect(drawn.length).toBeLessThan(50);
  });

  it('groups containers and offers a similar idea only where the member has none', async () => {
    // A holds t1 and t3 although t2 stands between them, B holds a foreign idea, and t4 has no
    // container and must not be drawn.
    const responses = [
      idea('t1', { containerId: 'A', isOwnIdea: true }),
      idea('t2', { containerId: 'B' }),
      idea('t3', { containerId: 'A' }),
      idea('t4'),
    ];
    await renderForm(reply({ ...PROPOSAL, isContainers: true, responses }));
    expect(screen.queryByText('Ідея t4')).toBeNull();
    const a = within(screen.getByTestId('idea-container-A'));
    expect(a.getAllByText(/^Ідея t/)).toHaveLength(2);
    // The member already has t1 in A, so no similar idea is offered there.
    expect(a.queryByText('Схожа ідея')).toBeNull();
    const save = formApi.save().mockResolvedValue(reply(PROPOSAL));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Pressing the link inside B is what puts B into the save call as the container.
    fireEvent.press(within(screen.getByTestId('idea-container-B')).getByText('Схожа ідея'));
    expect(screen.getAllByText('Схожа ідея').length).toBeGreaterThan(0);
    // One press on the e-mail choice comes before sending, and the save is expected to end with
    // false.
    fireEvent.press(screen.getByRole('checkbox', { name: /e-mail/ }));
    fireEvent.press(screen.getByRole('button', { name: /надіслати/i }));
    await flush();
    expect(save).toHaveBeenCalledWith('f1', expect.any(Array), 'B', false);
  });

  // Each flag is set alone, showing that any one of them removes both the board's button and the
  // one below it.
  it.each([
    ['isDiscussions', { isDiscussions: true }],
    ['limitedAccess', { limitedAccess: true }],
    ['isDisabled', { isDisabled: true }],
  ])('a %s form offers no new idea', async (_name, flags) => {
    await renderForm(reply({ ...PROPOSAL, ...flags }));
    expect(newIdeaButtons()).toHaveLength(0);
  });

  // Limited access stops new ideas, yet the edit link depends on isDisabled alone, so an own idea
  // can still be opened and closed without a way to send it.
  it('in a limited form lets an own idea open for editing without e-mail choice or submit', async () => {
    await renderForm(reply({ ...PROPOSAL, limitedAccess: true }));
    fireEvent.press(screen.getByText('Змінити'));
    expect(screen.getByTestId('form-answer-panel')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: /надіслати/i })).toBeNull();
    fireEvent.press(screen.getByText('До ідей'));
    expect(screen.queryByTestId('form-answer-panel')).toBeNull();
  });
});
