/*
 * Drives the form section through its load, its answers, the submit and the stored draft, with the
 * service spied on in most tests. `renderForm` mounts the form under the id 'f1' with a given load
 * answer, and the draft in storage is read back by the same id. The groups cover a plain form, a
 * quest, a reply with fields of wrong types and loads that bring no form. A saved answer or a
 * refusal that comes with the form empties the draft, while a failed or malformed reply must keep
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import * as fetchCore from '../../../services/getAsyncFetch';
import { setStateAccessor } from '../../../services/stateAccessor';
import { makeStore } from '../../../store/store';
import { clearExpiredCommunityData } from '../../../storage/communityData';
import { storageKeyValue } from '../../../storage/storageKeyValue';
import { flush } from '../testing/renderParticipation';
import { readDraft } from './formDraft';
import { wrongAnswers } from '../../../store/actions/testing/writeAnswers';
import type { FormReply } from '../../../store/records';
import { PLAIN_FORM, QUEST, reply } from './testing/formFixtures';
import { formApi, renderForm } from './testing/renderForm';

// The tests share the form id, so a draft left in storage by one would fill the fields of the
// next.
beforeEach(() => {
  storageKeyValue.clearAll();
  jest.restoreAllMocks();
});

const submitButton = () => screen.getByRole('button', { name: /надіслати/i });
/**
 * Text fields in the order of the form: 0 is the city and 1 is the text area.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);

/** Answers every mandatory element of the plain form. */
function fillPlainForm() {
  fireEvent.changeText(screen.getByPlaceholderText('Місто'), 'Львів');
  fireEvent.changeText(fields()[1]!, 'Волонтер');
  fireEvent.press(screen.getByRole('checkbox', { name: /Згода/ }));
  fireEvent.press(screen.getByRole('radio', { name: 'Так' }));
}

describe('SectionForm, a plain form', () => {
  it('shows the controls of each kind with worded labels, and none for an unknown one', async () => {
    await renderForm(reply(PLAIN_FORM));
    expect(screen.getByText('Анкета громади')).toBeTruthy();
    expect(screen.getByText(/Ваше місто/)).toBeTruthy();
    expect(fields()).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: /Згода/ })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The element 'Відео' has a kind without a control, so its label must not appear either.
    expect(screen.queryByText(/Відео/)).toBeNull();
    expect(screen.getByRole('link', { name: 'https://example.org/rules' })).toBeTruthy();
  });

  it('stays disabled until every mandatory answer is given, then sends the exact values', async () => {
    await renderForm(reply(PLAIN_FORM));
    const save = formApi.save().mockResolvedValue(reply(PLAIN_FORM));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only one of the mandatory answers is given at this point, so the press that follows must not
    // send anything.
    fireEvent.changeText(screen.getByPlaceholderText('Місто'), 'Львів');
    fireEvent.press(submitButton());
    expect(save).not.toHaveBeenCalled();
    fillPlainForm();
    fireEvent.press(submitButton());
    await flush();
    // A heading is built from the position counted from 1 and the raw label, so the first is
    // 'c1_label-city' and not the worded 'Місто'. The element without a control is sent as well,
    // with null, which keeps the list complete.
    expect(save).toHaveBeenCalledWith(
      'f1',
      [
        { heading: 'c1_label-city', value: 'Львів' },
        { heading: 'c2_Про себе', value: 'Волонтер', hidden: true },
        { heading: 'c3_Згода', value: true },
        { heading: 'c4_Деталі: https://example.org/rules', value: 'Так' },
        { heading: 'c5_Відео', value: null },
      ],
      null,
      true,
    );
    expect(alert).toHaveBeenCalledWith('Дякуємо!', undefined, undefined);
    // After a successful send both the field and the stored draft are empty, so the old answers do
    // not come back.
    expect(screen.getByPlaceholderText('Місто').props.value).toBe('');
    expect(readDraft('f1')).toBeUndefined();
  });

  it('restores the draft after a restart and drops it once a day has passed', async () => {
    const first = await renderForm(reply(PLAIN_FORM));
    // The trailing space is deliberate: the draft has to return the text exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Місто'), 'Київ ');
    // Unmounting drops the component's state, so what the second render shows can come only from
    // storage.
    first.unmount();

    const second = await renderForm(reply(PLAIN_FORM));
    expect(screen.getByPlaceholderText('Місто').props.value).toBe('Київ ');
    second.unmount();

    // 25 hours is one more than the day a draft may live, which puts the clock clearly past the
    // limit.
    const dayLater = Date.now() + 25 * 60 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(dayLater);
    // Runs after the clock is moved and before the form is drawn; the other way round the form
    // would still find the old draft.
    clearExpiredCommunityData();
    await renderForm(reply(PLAIN_FORM));
    expect(screen.getByPlaceholderText('Місто').props.value).toBe('');
  });

  // One case rejects with an Error and the other with a bare status number, and both must be
  // handled alike.
  it.each([
    ['the network fails', () => Promise.reject(new Error('offline'))],
    ['the server errs', () => Promise.reject(500)],
  ])('keeps the answers and the draft with an error toast when %s', async (_name, failure) => {
    const { store } = await renderForm(reply(PLAIN_FORM));
    formApi.save().mockImplementation(failure);
    fillPlainForm();
    fireEvent.press(submitButton());
    await flush();
    expect(screen.getByPlaceholderText('Місто').props.value).toBe('Львів');
    // The draft's first part holds the answers as one record per element, under the same headings
    // that are sent.
    expect(readDraft('f1')?.[0]).toEqual({ 'c1_label-city': 'Львів' });
    expect(store.getState().system.systemMessageType).toBe('error');
  });

  // These replies resolve, so a fulfilled promise alone must not count as saved. A refusal that
  // lacks the form is treated as a wrong reply as well.
  it.each([
    ...wrongAnswers('saveCommunityFormResponse'),
    ['a refusal without a form', { formValidationFail: { responseExists: true } }],
  ])(
    'keeps the answers and the draft, with no thanks, after an answer of %s',
    async (_what, answer) => {
      const { store } = await renderForm(reply(PLAIN_FORM));
      formApi.save().mockResolvedValue(answer as FormReply);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fillPlainForm();
      fireEvent.press(submitButton());
      await flush();
      expect(screen.getByPlaceholderText('Місто').props.value).toBe('Львів');
      expect(readDraft('f1')?.[0]).toEqual({ 'c1_label-city': 'Львів' });
      // The alert is the thanks for a sent answer, so its absence shows that the reply was not
      // taken as success.
      expect(alert).not.toHaveBeenCalled();
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
      // The button has to come back from the busy state so that the member can send again.
      expect(submitButton()).toBeTruthy();
    },
  );

  it('shows the refusal in place of the form and empties the draft', async () => {
    await renderForm(reply(PLAIN_FORM));
    // This refusal brings the form with it, so it is accepted as a real answer: the notice
    // replaces the fields and the draft goes, unlike after the wrong replies above.
    formApi
      .save()
      .mockResolvedValue(reply(PLAIN_FORM, { formValidationFail: { responseExists: true } }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fillPlainForm();
    fireEvent.press(submitButton());
    await flush();
    expect(screen.getByText('⚠️ Ви вже відповіли')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Місто')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(readDraft('f1')).toBeUndefined();
  });

  it('without a login shows the login notice and still loads', async () => {
    // An empty token renders the form signed out; the load is still expected, but the fields are
    // not.
    const { load } = await renderForm(reply(PLAIN_FORM), {}, { token: '' });
    expect(screen.getByText('Увійдіть, щоб відповісти')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('f1');
    expect(screen.queryByPlaceholderText('Місто')).toBeNull();
  });
});

describe('SectionForm, a quest', () => {
  it('walks one element a step and submits at the last with the answer code', async () => {
    await renderForm(reply(QUEST));
    const save = formApi.save().mockResolvedValue(reply(QUEST, { mnemonic: 'XK-42' }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first step has nothing before it, so there is no link back.
    expect(screen.queryByText('Назад')).toBeNull();
    expect(screen.getByPlaceholderText('Перше')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /далі/i }));
    expect(screen.queryByPlaceholderText('Перше')).toBeNull();
    // Goes back to the first step, from which the two presses below lead to the third and last
    // one.
    fireEvent.press(screen.getByText('Назад'));
    fireEvent.press(screen.getByRole('button', { name: /далі/i }));
    fireEvent.press(screen.getByRole('button', { name: /далі/i }));
    expect(screen.queryByRole('button', { name: /далі/i })).toBeNull();
    // The third answer is mandatory and still missing, so this press must not send.
    fireEvent.press(submitButton());
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Третє'), 'ок');
    fireEvent.press(submitButton());
    await flush();
    // Steps passed without an answer are sent as null, so the list has all three elements in
    // order.
    expect(save.mock.calls[0]?.[1]).toEqual([
      { heading: 'c1_Крок 1', value: null },
      { heading: 'c2_Крок 2', value: null },
      { heading: 'c3_Крок 3', value: 'ок' },
    ]);
    // The code from the reply's `mnemonic` becomes part of the alert's text.
    expect(alert).toHaveBeenCalledWith('Квест пройдено', 'Ваш код: XK-42', undefined);
    // After the send the quest stands at its first step again.
    expect(screen.getByPlaceholderText('Перше')).toBeTruthy();
  });

  it('thanks with the answer code when the reply brings only the code', async () => {
    await renderForm(reply(QUEST));
    // The reply has no form, yet the code is enough for it to count as saved; the draft is emptied
    // as after a full reply.
    formApi.save().mockResolvedValue({ mnemonic: 'XK-43' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: /далі/i }));
    fireEvent.press(screen.getByRole('button', { name: /далі/i }));
    fireEvent.changeText(screen.getByPlaceholderText('Третє'), 'ок');
    fireEvent.press(submitButton());
    await flush();
    expect(alert).toHaveBeenCalledWith('Квест пройдено', 'Ваш код: XK-43', undefined);
    expect(screen.getByPlaceholderText('Перше')).toBeTruthy();
    expect(readDraft('f1')).toBeUndefined();
  });

  it('names a quest already answered', async () => {
    await renderForm(reply(QUEST, { formValidationFail: { responseExists: true } }));
    await act(async () => undefined);
    expect(screen.getByText('⚠️ Ви вже пройшли квест')).toBeTruthy();
  });
});

describe('SectionForm, a form answer with fields of another type', () => {
  it('draws the form without the records that stand where texts and lists are due', async () => {
    // Faked one level lower than in the other tests, so the reply passes through the real client
    // and its reading of records.
    jest.spyOn(fetchCore, 'getAsyncFetch').mockResolvedValue({
      form: {
        type: 'form',
        heading: { ua: 'Анкета' },
        elements: [
          null,
          { control: 'input', label: { text: 'Місто' }, placeholder: 'Місто' },
          { control: 'single_select', label: 'Так чи ні', options: { a: 'Так' } },
          { control: 'checkbox', label: 7 },
        ],
      },
    });
    // The client reads the language from a store of its own.
    setStateAccessor(makeStore().getState);
    // The other tests hand a load answer to the helper; here the form comes from the faked fetch.
    await renderForm(null, {}, { answer: 'from the server' });
    await flush();
    expect(screen.getByPlaceholderText('Місто')).toBeTruthy();
    expect(screen.getByText(/Так чи ні/)).toBeTruthy();
    // A number as a label is kept and shown as text, whereas the record given as a label above
    // must not be drawn.
    expect(screen.getByRole('checkbox', { name: /7/ })).toBeTruthy();
    // Catches a record turned into a string, which JavaScript would show as '[object Object]'.
    expect(screen.queryByText(/object/i)).toBeNull();
  });
});

describe('SectionForm, a load that brings no form', () => {
  // The first five cases reject and the last four resolve with something that is not a form; both
  // kinds must end in an error line that offers a retry.
  it.each([
    ['a server error', () => Promise.reject(500)],
    ['a refused login', () => Promise.reject(401)],
    ['a refused access', () => Promise.reject(403)],
    ['an HTML page', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['null', () => Promise.reject(null)],
    ['a list', () => Promise.resolve([])],
    ['an empty record', () => Promise.resolve({})],
    ['a text', () => Promise.resolve('no form')],
    ['no answer', () => Promise.resolve(undefined)],
  ])('shows an error line after %s, and the form once a retry brings it', async (_name, answer) => {
    const { load } = await renderForm(answer);
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    // The good answer has to be set before the press, since the retry loads at once.
    load.mockResolvedValue(reply(PLAIN_FORM));
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(screen.getByText('Анкета громади')).toBeTruthy();
    // One call came from the mount and one from the retry, so nothing loads again by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a shown form when a later load fails', async () => {
    const { load, focus } = await renderForm(reply(PLAIN_FORM));
    // Set after the first load has succeeded, so only the later one fails.
    load.mockRejectedValue(500);
    // Leaving the screen and coming back to it is what starts the second load.
    focus(false);
    focus(true);
    await flush();
    expect(screen.getByText('Анкета громади')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
