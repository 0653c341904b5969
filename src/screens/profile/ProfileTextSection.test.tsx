/*
 * Exercises the two editable profile texts, name and description, against a fake server and a real
 * store. A table runs the same scenarios for both sections: open the row, type, save, then compare
 * the request, the store and the screen. The answers range from a good record through refusals to
 * bodies that are no record at all, which separates failures that keep the login from those that
 * end it. A last group covers the name row of a member who is not public.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_UPDATED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { w } from '../../components/login/testing/renderLogin';
import { SystemMessage } from '../../navigation/SystemMessage';
import { SectionProfileAbout } from './SectionProfileAbout';
import { SectionProfileName } from './SectionProfileName';
import { MEMBER_LOGIN, renderSettings } from './testing/renderSettings';

const KEYS = ['profile-about-label', 'profile-nickname', 'profile-button-save', 'navigation-back'];
/**
 * The error entry has its own visible marker, unlike the keys above, whose wording comes from w.
 */
const WORDING = {
  ...Object.fromEntries(KEYS.map((key) => [key, w(key)])),
  'system-alert-error': '[error]',
};

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
afterEach(() => jest.restoreAllMocks());

/**
 * This is 44 characters long, so the row has to shorten it; the cut at 30 falls inside the
 * fourth-longest stretch, after "прогу".
 */
const LONG = 'Люблю гори, каву і довгі прогулянки Варшавою';

/**
 * Each entry gives the title, the component, its heading key, the profile field it edits and a
 * member to start from. The Name member must be public, because its row cannot be opened
 * otherwise.
 */
const cases = [
  [
    'About',
    SectionProfileAbout,
    'profile-about-label',
    'description',
    { userId: 'member-1', profile: { description: 'Про мене' } },
  ],
  [
    'Name',
    SectionProfileName,
    'profile-nickname',
    'name',
    { userId: 'member-1', profile: { name: 'Олена' }, settings: { isPublic: true } },
  ],
] as const;

// A public member with a name and a description.
const BOTH = {
  userId: 'member-1',
  profile: { name: 'Олена', description: 'Про мене' },
  settings: { isPublic: true },
};

describe.each(cases)('SectionProfile%s', (_name, Section, heading, field, member) => {
  // The stored text serves as the handle for both the row and the input, and it is shorter than 30
  // characters, so the row shows it uncut.
  const stored = member.profile[field as keyof typeof member.profile] as string;
  const open = () => fireEvent.press(screen.getByText(stored));
  // Works only until the text is changed, since it looks the input up by the stored value.
  const field_ = () => screen.getByDisplayValue(stored);

  it('the row shows the stored text; the panel edits it and saves one key, closing first', async () => {
    server.route('PUT', '/auth/user/profile', ok({ ...member, profile: { [field]: LONG } }));
    renderSettings(<Section />, { wording: WORDING, member });
    open();
    fireEvent.changeText(field_(), LONG);
    fireEvent.press(screen.getByText(w('profile-button-save'), { exact: false }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Exact equality proves that no other profile field travels with the edited one.
    expect(server.requests[0]?.body).toEqual({ profile: { [field]: LONG } });
    // The row cuts the text to 30 characters.
    await waitFor(() =>
      expect(screen.getByText(`${[...LONG].slice(0, 30).join('')}...`)).toBeTruthy(),
    );
    // The back wording is the panel's title, so its absence shows that the panel is closed.
    expect(screen.queryByText(w('navigation-back'))).toBeNull();
  });

  it('takes the member record without its id, reading the id as empty', async () => {
    // The answer has no userId although the member in the store has one; it must still count as a
    // valid record.
    server.route(
      'PUT',
      '/auth/user/profile',
      ok({ profile: { ...BOTH.profile, [field]: 'Нове' } }),
    );
    const { store } = renderSettings(<Section />, { wording: WORDING, member: BOTH });
    open();
    fireEvent.changeText(field_(), 'Нове');
    fireEvent.press(screen.getByText(w('profile-button-save'), { exact: false }));
    await waitFor(() => expect(store.getState().user.profile).toMatchObject({ [field]: 'Нове' }));
    // An empty message means that the answer was not treated as a failure.
    expect(store.getState().system.systemMessage).toBe('');
    expect(store.getState().user.token).toBe(MEMBER_LOGIN.token);
  });

  it('a failed save keeps the typed text and the login, and shows the failure', async () => {
    server.route('PUT', '/auth/user/profile', { status: 500 });
    const { store } = renderSettings(<Section />, { wording: WORDING, member });
    open();
    fireEvent.changeText(field_(), 'Нове');
    fireEvent.press(screen.getByText(w('profile-button-save'), { exact: false }));
    await waitFor(() => expect(store.getState().system.systemMessage).toBe('system-alert-error'));
    expect(store.getState().user.token).toBe(MEMBER_LOGIN.token);
    // The panel closed before the request failed, so this text is the row's. The stored value did
    // not change, hence nothing replaced the edit, and opening the row again brings it back into
    // the input.
    expect(screen.getByText('Нове')).toBeTruthy();
    fireEvent.press(screen.getByText('Нове'));
    expect(screen.getByDisplayValue('Нове')).toBeTruthy();
  });

  it.each([401, 403])(
    'a save refused with %s ends the login and says in the interface language that it ended',
    async (status) => {
      server.route('PUT', '/auth/user/profile', { status });
      // SystemMessage is rendered beside the section so that the sentence checked below can appear
      // on the screen.
      const { store } = renderSettings(
        <>
          <Section />
          <SystemMessage />
        </>,
        { wording: WORDING, member },
      );
      open();
      fireEvent.changeText(field_(), 'Нове');
      fireEvent.press(screen.getByText(w('profile-button-save'), { exact: false }));
      await waitFor(() => expect(store.getState().user.token).toBe(''));
      expect(store.getState().system.systemMessageType).toBe('error');
      expect(screen.getByText('Ваш вхід завершився. Увійдіть знову.')).toBeTruthy();
    },
  );

  // These come with a successful status but are not a member record, so the body's shape alone has
  // to make the save fail.
  it.each([
    ['a text', 'ok'],
    ['a number', 7],
    ['a list', [{ profile: {} }]],
    ['an empty list', []],
  ])(
    'an answer of %s keeps the typed text and both rows, and shows the failure',
    async (_k, answer) => {
      server.route('PUT', '/auth/user/profile', ok(answer));
      const { store } = renderSettings(
        <>
          <SectionProfileName />
          <SectionProfileAbout />
        </>,
        { wording: WORDING, member: BOTH },
      );
      // The field of the current case decides which of the two rows is edited; the other one must
      // survive untouched.
      fireEvent.press(screen.getByText(stored));
      fireEvent.changeText(screen.getByDisplayValue(stored), 'Нове');
      fireEvent.press(screen.getByText(w('profile-button-save'), { exact: false }));
      await waitFor(() => expect(store.getState().system.systemMessage).toBe('system-alert-error'));
      // The store keeps both old texts while the row shows the typed one, so the edit lives in the
      // section alone.
      expect(store.getState().user.profile).toEqual(BOTH.profile);
      expect(screen.getByText('Нове')).toBeTruthy();
      // When the name is edited to 'Нове', the description row must still read 'Про мене', and the
      // other way round.
      const other = field === 'name' ? 'Про мене' : 'Олена';
      expect(screen.getByText(other)).toBeTruthy();
    },
  );

  it('an empty text is sent as the empty text; the empty row reads the heading', async () => {
    server.route('PUT', '/auth/user/profile', ok({ ...member, profile: {} }));
    renderSettings(<Section />, { wording: WORDING, member });
    open();
    fireEvent.changeText(field_(), '');
    fireEvent.press(screen.getByText(w('profile-button-save'), { exact: false }));
    await waitFor(() => expect(server.requests[0]?.body).toEqual({ profile: { [field]: '' } }));
    // Two matches are needed because the row uses the heading as its label and, with no text to
    // show, as its text too.
    expect(screen.getAllByText(w(heading)).length).toBeGreaterThan(1);
  });

  it('a new stored value replaces an unsaved edit', () => {
    const { store } = renderSettings(<Section />, { wording: WORDING, member });
    open();
    fireEvent.changeText(field_(), 'Чернетка');
    act(() => {
      // No save takes place here; the record reaches the store directly, and the section follows
      // the stored text over the draft.
      store.dispatch(createAction(USER_UPDATED, { ...member, profile: { [field]: 'З сервера' } }));
    });
    expect(screen.getByDisplayValue('З сервера')).toBeTruthy();
  });
});

describe('SectionProfileName for a member who is not public', () => {
  // The settings lack isPublic, so the row shows the nickname instead of the stored name.
  const member = { profile: { name: 'Олена' }, nickname: { ua: 'Калина' }, settings: {} };

  it('shows the nickname of the current language in a row that cannot be opened, until public', () => {
    const { store } = renderSettings(<SectionProfileName />, { wording: WORDING, member });
    // The press must have no effect, which the missing panel title confirms.
    fireEvent.press(screen.getByText('Калина'));
    expect(screen.queryByText(w('navigation-back'))).toBeNull();
    act(() => {
      // Only the public flag changes; the name was in the store all along.
      store.dispatch(createAction(USER_UPDATED, { ...member, settings: { isPublic: true } }));
    });
    fireEvent.press(screen.getByText('Олена'));
    expect(screen.getByText(w('navigation-back'))).toBeTruthy();
  });

  it('takes at most 50 characters in its editor', () => {
    // The welcome mode draws the bare editor, so the input is there without opening a row.
    renderSettings(<SectionProfileName mode="welcome" />, {
      wording: WORDING,
      member: { ...member, settings: { isPublic: true } },
    });
    expect(screen.getByDisplayValue('Олена').props.maxLength).toBe(50);
  });
});
