/*
 * Runs one set of tests over the doctor and lawyer consultation forms, which differ in wording
 * prefix, platform, analytics event and API calls. A test loads the list of specialisations, picks
 * one, types a question, sends it and, after a successful send, opens the platform page with a
 * token fetched at that moment. Other tests cover refused, failed and malformed answers, the retry
 * of the list and platform addresses that must not open. The API is replaced by spies per test, so
 * load has to be stubbed before the form is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import { openInAppBrowser } from '../../platform/browser';
import { stateStore } from '../../../test/stateStore';
import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { consoleLog } from '../../utils/consoleLog';
import { HomePanelContent } from './HomePanelContent';
import { BlockAskDoctor } from './BlockAskDoctor';
import { BlockAskLegal } from './BlockAskLegal';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.mock('../../utils/consoleLog', () => ({ consoleLog: jest.fn() }));

/**
 * The name is also the callbackType of the home panel item, which the last suite relies on.
 */
const FORMS = [
  {
    name: 'doctor',
    Form: BlockAskDoctor,
    prefix: 'ask-doctor-',
    platform: 'ehealth' as const,
    event: 'Topmenu_askdoctor_click',
    // A function and not a ready spy, because spies are restored after every test. Calling it
    // again while the spy is in place returns the same spy, so its answer can be changed halfway
    // through a test.
    load: () => jest.spyOn(APIService, 'getContentDoctorSpecializations'),
    send: () => jest.spyOn(APIService, 'createDoctorChat'),
  },
  {
    name: 'legal',
    Form: BlockAskLegal,
    prefix: 'ask-legal-',
    platform: 'juvelt' as const,
    event: 'Topmenu_asklegal_click',
    load: () => jest.spyOn(APIService, 'getContentLegalSpecializations'),
    send: () => jest.spyOn(APIService, 'createLegalChat'),
  },
];

function wordingFor(prefix: string): Record<string, string> {
  const keys = ['spec-start-label', 'spec-placeholder', 'spec-choose-label', 'spec-confirm-label'];
  const wording: Record<string, string> = {};
  for (const key of [...keys, 'spec-selected', 'question', 'question-placeholder']) {
    // Most wording is its own key, which lets a test find an element by key without depending on a
    // translation.
    wording[`${prefix}${key}`] = `${prefix}${key}`;
  }
  wording[`${prefix}button`] = 'Надіслати';
  wording[`${prefix}success`] = 'Запит надіслано на';
  wording[`${prefix}success-url`] = 'Відкрити платформу';
  // One popular chip per line. Neither name is in the loaded list, so finding one proves that it
  // came from the wording.
  wording[`${prefix}popular`] = 'Терапевт\nСімейне право';
  return wording;
}

/**
 * Two of the labels contain the same word, once at the start and once further in, to show that the
 * search looks anywhere in a label.
 */
const LIST = [{ label: 'Кардіолог' }, { label: 'Педіатр' }, { label: 'Дитячий кардіолог' }];
const ALIASES = { ehealth: 'https://med.example/app/', juvelt: 'https://law.example/' };

/**
 * An empty async act lets settled promises run their handlers and React apply the updates before
 * the next check.
 */
const flush = () => act(async () => undefined);

async function renderForm(form: (typeof FORMS)[number], aliases: Record<string, string> = ALIASES) {
  // Stubbed before drawing, since the form asks for the list as soon as it appears.
  const load = form.load().mockResolvedValue(LIST);
  const store = stateStore({
    user: { token: 'tok', email: 'olena@example.com' },
    system: { wording: wordingFor(form.prefix), aliases },
  });
  renderWithStore(<form.Form />, { store });
  await flush();
  return { load, store };
}

const placeholder = (form: (typeof FORMS)[number], key: string) =>
  screen.getByPlaceholderText(`${form.prefix}${key}`);
/**
 * The anchors keep "Кардіолог" from also matching "Дитячий кардіолог". The name goes into the
 * pattern unescaped, so it must hold no characters special to regular expressions.
 */
const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe.each(FORMS)('the $name consultation form', (form) => {
  it('finds specialisations ignoring case, sends the question and opens the platform', async () => {
    const { load } = await renderForm(form);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Терапевт' })).toBeTruthy();

    // Upper case on purpose. While the search has matches, they take the place of the popular
    // chips.
    fireEvent.changeText(placeholder(form, 'spec-placeholder'), 'КАРД');
    expect(screen.getByText(`${form.prefix}spec-confirm-label`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Терапевт' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Педіатр' })).toBeNull();
    pressButton('Дитячий кардіолог');
    // Choosing a specialisation closes the search field.
    expect(screen.queryByPlaceholderText(`${form.prefix}spec-placeholder`)).toBeNull();

    const send = form.send().mockResolvedValue(true);
    // Nine characters with the blanks counted, one short of the minimum, so the press must not
    // send.
    fireEvent.changeText(placeholder(form, 'question-placeholder'), ' 9 chars ');
    pressButton('Надіслати');
    expect(send).not.toHaveBeenCalled();

    // Ten characters counting the outer blanks and eight without them: the length is taken from
    // the raw text, and the text is sent untrimmed.
    fireEvent.changeText(placeholder(form, 'question-placeholder'), ' 10 chars ');
    pressButton('Надіслати');
    await flush();
    expect(send).toHaveBeenCalledWith('Дитячий кардіолог', ' 10 chars ');
    expect(logEvent).toHaveBeenCalledWith(form.event, { flow: 'Menu', screenpath: 'HomeMain' });
    expect(screen.getByText('Запит надіслано на olena@example.com')).toBeTruthy();
    expect(screen.queryByPlaceholderText(`${form.prefix}question-placeholder`)).toBeNull();
    // Only the lawyer form has a rule on top, and it stays after the send.
    expect(screen.queryByTestId('consultation-top-divider') !== null).toBe(form.name === 'legal');

    const token = jest.spyOn(APIService, 'requestPlatformToken').mockResolvedValue('t/1');
    pressButton('Відкрити платформу');
    await flush();
    expect(token).toHaveBeenCalledWith(form.platform);
    expect(openInAppBrowser).toHaveBeenCalledWith(`${ALIASES[form.platform]}t%2F1--home`);
  });

  it('sends once while the request is under way', async () => {
    await renderForm(form);
    pressButton('Терапевт');
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until answer is called, which holds the form in its sending state.
    // The executor runs at once, so answer is already set when the button is pressed.
    const send = form.send().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(placeholder(form, 'question-placeholder'), 'Болить голова вже тиждень');
    pressButton('Надіслати');
    pressButton('Надіслати');
    expect(send).toHaveBeenCalledTimes(1);
    // The second press must not reach analytics either.
    expect(logEvent).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(screen.getByRole('button', { name: 'Відкрити платформу' })).toBeTruthy();
  });

  // The answers are functions, so a rejected promise comes into being when the form sends and has
  // a handler by then; the second send also gets a fresh one.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('keeps the choice and the question when the send is %s', async (_case, answer) => {
    await renderForm(form);
    pressButton('Сімейне право');
    const send = form.send().mockImplementation(answer);
    fireEvent.changeText(placeholder(form, 'question-placeholder'), 'Як оформити опіку?');
    pressButton('Надіслати');
    await flush();
    expect(screen.getByRole('button', { name: 'Сімейне право' })).toBeTruthy();
    expect(placeholder(form, 'question-placeholder').props.value).toBe('Як оформити опіку?');
    pressButton('Надіслати');
    await flush();
    // A second call proves that the form unlocks after an unsuccessful send.
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe.each(FORMS)('the $name consultation form, answered with another shape', (form) => {
  // Both forms run through the answers listed for createDoctorChat. The added "reject" row is a
  // marker that the test turns into a rejected promise.
  it.each([...wrongAnswers('createDoctorChat'), ['a failure', 'reject']])(
    'keeps the question after an answer of %s and says it was not sent',
    async (_what, answer) => {
      const { store } = await renderForm(form);
      pressButton('Терапевт');
      const send = form.send();
      // Rejects with a bare number, so the form's handling cannot depend on receiving an Error
      // object.
      if (answer === 'reject') send.mockRejectedValue(503);
      else send.mockResolvedValue(answer);
      fireEvent.changeText(placeholder(form, 'question-placeholder'), 'Болить голова вже тиждень');
      pressButton('Надіслати');
      await flush();
      expect(placeholder(form, 'question-placeholder').props.value).toBe(
        'Болить голова вже тиждень',
      );
      expect(screen.queryByRole('button', { name: 'Відкрити платформу' })).toBeNull();
      // The failure is reported through the system message in the store, so that is where it is
      // checked.
      expect(store.getState().system).toMatchObject({
        systemMessage: 'system-alert-error',
        systemMessageType: 'error',
      });
    },
  );
});

describe('consultation form details', () => {
  const doctor = FORMS[0]!;

  it('keeps the question when the chosen specialisation is changed', async () => {
    await renderForm(doctor);
    pressButton('Терапевт');
    fireEvent.changeText(placeholder(doctor, 'question-placeholder'), 'Тиск зранку високий');
    // Pressing the chosen specialisation again reopens the choice.
    pressButton('Терапевт');
    expect(screen.getByText('ask-doctor-spec-start-label')).toBeTruthy();
    // A search without matches changes the label but leaves the popular chips in place, which is
    // why one can be pressed next.
    fireEvent.changeText(placeholder(doctor, 'spec-placeholder'), 'немає такого');
    expect(screen.getByText('ask-doctor-spec-choose-label')).toBeTruthy();
    pressButton('Сімейне право');
    expect(placeholder(doctor, 'question-placeholder').props.value).toBe('Тиск зранку високий');
  });

  it('offers the popular chips and a retry when the list cannot be loaded', async () => {
    // Set up by hand, as renderForm would replace this failure with a loaded list.
    doctor.load().mockRejectedValue(new Error('offline'));
    const store = stateStore({
      user: { token: 'tok' },
      system: { wording: wordingFor('ask-doctor-') },
    });
    renderWithStore(<BlockAskDoctor />, { store });
    await flush();
    // The search text is typed before the retry and must still apply once the list arrives.
    fireEvent.changeText(placeholder(doctor, 'spec-placeholder'), 'кард');
    expect(screen.getByRole('button', { name: 'Терапевт' })).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    // Changes the answer of the existing spy, so that the retry succeeds.
    doctor.load().mockResolvedValue(LIST);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Кардіолог' })).toBeTruthy();
  });

  // The first three rows have a good token and an unusable prefix; the last has good prefixes and
  // an empty token. Either fault alone must keep the browser closed.
  it.each([
    ['an http prefix', { ehealth: 'http://med.example/' }, 'tok-1'],
    ['a relative prefix', { ehealth: '/proxy/' }, 'tok-1'],
    ['no prefix', {}, 'tok-1'],
    ['an empty token', ALIASES, ''],
  ])('opens nothing and logs no token for %s', async (_case, aliases, token) => {
    await renderForm(doctor, aliases as Record<string, string>);
    pressButton('Терапевт');
    doctor.send().mockResolvedValue(true);
    fireEvent.changeText(placeholder(doctor, 'question-placeholder'), 'Потрібна порада лікаря');
    pressButton('Надіслати');
    await flush();
    // The send has already succeeded here, so the platform button is on screen and the refusal
    // concerns opening alone.
    jest.spyOn(APIService, 'requestPlatformToken').mockResolvedValue(token);
    pressButton('Відкрити платформу');
    await flush();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // The whole call list is turned into text, so a token nested inside a logged object would be
    // found as well.
    expect(JSON.stringify(jest.mocked(consoleLog).mock.calls)).not.toContain('tok-1');
  });
});

describe('the home panel', () => {
  // Goes through the panel instead of drawing the form directly, so it checks that the
  // callbackType leads to the right form and that its list is requested once.
  it.each(FORMS)('shows the $name form for its panel item', async (form) => {
    const load = form.load().mockResolvedValue(LIST);
    const store = stateStore({
      user: { token: 'tok' },
      system: { wording: wordingFor(form.prefix) },
    });
    renderWithStore(
      <HomePanelContent panelItem={{ callbackType: form.name, heading: 'Питання' }} />,
      {
        store,
      },
    );
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(placeholder(form, 'spec-placeholder')).toBeTruthy();
  });
});
