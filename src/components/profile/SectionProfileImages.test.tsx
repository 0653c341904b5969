/*
 * Tests SectionProfileImages with a store, a fake server and a mocked image picker. A test seeds
 * the store through show, sets the server's replies, queues a pick and presses the edit button or
 * the switch. It then reads the result from the store, from the recorded requests or from the test
 * ids on screen. The upload tests follow the whole path: pick, multipart upload, profile write,
 * new picture.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appendImageFile, pickImage } from '../../platform/imagePicker';
import { USER_LOADED, USER_UPDATED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { UserRecord } from '../../store/records';
import { makeStore } from '../../store/store';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { ok, startFakeServer, type FakeReply, type FakeServer } from '../login/testing/fakeServer';
import { bracketWording, renderLogin, w } from '../login/testing/renderLogin';
import { SectionProfileImages } from './SectionProfileImages';

jest.mock('../../platform/imagePicker', () => ({
  pickImage: jest.fn(),
  appendImageFile: jest.fn((form: FormData, _picked: unknown, name: string) => {
    form.append('file', new Blob(['picture']), name);
    return true;
  }),
}));

const WORDING = bracketWording(['profile-setting-isPublic', 'profile-setting-isPublic-note']);
const LOGIN = { token: 'token-p', userId: 'member-1', email: 'olena@example.org' };
const NICKNAME = {
  image: 'https://pics.example/nick.png',
  generatedAvatar: 'https://pics.example/gen.png',
};
const UPLOADED = {
  url: 'https://pics.example/up.jpg',
  imageData: { imageMobile: 'https://pics.example/up-m.jpg' },
};

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
// Clearing forgets the recorded calls but keeps the implementations from the mock factory. Values
// queued with mockResolvedValueOnce survive it too, so a test has to use up the picks it queues.
afterEach(() => jest.clearAllMocks());

/**
 * The login is dispatched first and the record after it; without a record neither is, and the
 * store stays as makeStore gives it.
 */
function show(record?: UserRecord, props = {}) {
  const store = makeStore();
  if (record) {
    store.dispatch(createAction(USER_LOADED, LOGIN));
    store.dispatch(createAction(USER_UPDATED, record));
  }
  return renderLogin(<SectionProfileImages {...props} />, WORDING, store);
}

/**
 * The source prop may be one object or an array of them; wrapping it and flattening one level
 * gives the first source in both cases.
 */
const source = (id: string) => [screen.getByTestId(id).props.source].flat()[0];
const editButton = () => screen.queryByTestId('profile-picture-edit');
/**
 * The test id sits on the View around the button, so the press has to go to the touch area inside
 * it.
 */
const edit = () =>
  fireEvent.press(
    within(screen.getByTestId('profile-picture-edit')).getByTestId('enlarged-touch-area'),
  );

describe('which picture and what shape', () => {
  // The rows walk through the choices of pictureToShow. A private member's upload is passed over
  // for the nickname's image, a public member's upload shows its mobile copy or else its url, and
  // with no upload the generated avatar is left. The test id tells the shape, full or avatar.
  it.each([
    [
      'a private member',
      { nickname: NICKNAME, profile: { images: [UPLOADED] } },
      'avatar',
      NICKNAME.image,
    ],
    [
      'a public member with an upload',
      { settings: { isPublic: true }, nickname: NICKNAME, profile: { images: [UPLOADED] } },
      'full',
      UPLOADED.imageData.imageMobile,
    ],
    [
      'a public member with an upload of no copies',
      { settings: { isPublic: true }, profile: { images: [{ url: UPLOADED.url }] } },
      'full',
      UPLOADED.url,
    ],
    [
      'a public member without one',
      { settings: { isPublic: true }, nickname: { generatedAvatar: NICKNAME.generatedAvatar } },
      'full',
      NICKNAME.generatedAvatar,
    ],
  ])('%s', (_, record, shape, uri) => {
    show(record as UserRecord);
    expect(source(`profile-picture-${shape}`)).toEqual({ uri });
  });

  // A blank image counts as no picture, so the frame is left out. The switch hangs on the login
  // and readOnly alone and stays.
  it('draws no frame without any picture, and still the switch', () => {
    show({ nickname: { image: ' ' } });
    expect(screen.queryByTestId('profile-picture-frame')).toBeNull();
    expect(screen.getByText(w('profile-setting-isPublic'))).toBeTruthy();
    expect(screen.getByText(w('profile-setting-isPublic-note'))).toBeTruthy();
  });

  // The store holds a public member with a picture of their own, so the test shows that the given
  // one wins and that readOnly takes away both controls.
  it('shows a given picture read-only, without the edit button or the switch', () => {
    show(
      { settings: { isPublic: true }, nickname: NICKNAME },
      {
        readOnly: true,
        definedImages: ['https://pics.example/other.png'],
      },
    );
    expect(source('profile-picture-full')).toEqual({ uri: 'https://pics.example/other.png' });
    expect(editButton()).toBeNull();
    expect(screen.queryByText(w('profile-setting-isPublic'))).toBeNull();
  });
});

describe('the public switch', () => {
  // The press only sends the setting. The reply's record with isPublic true reaches the store, and
  // that turns the avatar into the full picture, brings the edit button and removes the note.
  it('moves when the answer arrives, then the picture fills the frame and can be edited', async () => {
    server.route(
      'PUT',
      '/auth/user/settings',
      ok({ userId: 'member-1', nickname: NICKNAME, settings: { isPublic: true } }),
    );
    show({ nickname: NICKNAME });
    expect(editButton()).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    await screen.findByTestId('profile-picture-full');
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/auth/user/settings', { settings: { isPublic: true } }],
    ]);
    expect(editButton()).toBeTruthy();
    expect(screen.queryByText(w('profile-setting-isPublic-note'))).toBeNull();
  });
});

describe('replacing the picture', () => {
  const PUBLIC = {
    userId: 'member-1',
    settings: { isPublic: true },
    nickname: NICKNAME,
  } as UserRecord;
  // Uploads are read from the mocked fetch itself, which gives the raw init with its FormData body
  // and headers.
  const uploads = () =>
    jest.mocked(globalThis.fetch).mock.calls.filter(([url]) => String(url).includes('/documents/'));
  const pick = (address: string, fileName = address.slice(address.lastIndexOf('/') + 1)) =>
    jest.mocked(pickImage).mockResolvedValueOnce({ address, fileName });

  it('uploads a multipart form without a JSON type and makes the answer the only image', async () => {
    server.route('POST', '/documents/resized/user', ok(UPLOADED));
    server.route('PUT', '/auth/user/profile', ok({ ...PUBLIC, profile: { images: [UPLOADED] } }));
    const { store } = show(PUBLIC);
    pick('file:///cache/ImagePicker/photo.jpg');
    edit();
    // The images in the store change last, after the upload and the profile write, so everything
    // below can be read without waiting again.
    await waitFor(() => expect(store.getState().user.profile.images).toEqual([UPLOADED]));
    const [, init] = uploads()[0]!;
    expect(init?.body).toBeInstanceOf(FormData);
    expect((init?.body as FormData).get('file')).toBeTruthy();
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // The boundary of a multipart body is chosen when fetch encodes the form, so a Content-Type
    // set by hand would lack it and the body could not be split into its parts.
    expect(headers['Content-Type']).toBeUndefined();
    expect(headers.Authorization).toBe('Bearer token-p');
    expect(server.requests.find((r) => r.path === '/auth/user/profile')?.body).toEqual({
      profile: { images: [UPLOADED] },
    });
    expect(source('profile-picture-full')).toEqual({ uri: UPLOADED.imageData.imageMobile });
  });

  // The type keeps the ending's case and uses only what follows the last dot: archive.tar.png
  // gives image/png. With no dot, or nothing after it as in "odd.", the type is plain image.
  it.each([
    ['photo.jpg', 'image/jpg'],
    ['IMG_0001.HEIC', 'image/HEIC'],
    ['archive.tar.png', 'image/png'],
    ['picture', 'image'],
    ['odd.', 'image'],
  ])('sends %s as %s', async (fileName, type) => {
    server.route('POST', '/documents/resized/user', ok({}));
    show(PUBLIC);
    pick(`file:///cache/${fileName}`);
    edit();
    await waitFor(() => expect(appendImageFile).toHaveBeenCalled());
    // The first two arguments are the form and the pick, so the slice leaves the file name and the
    // type.
    expect(jest.mocked(appendImageFile).mock.calls[0]?.slice(2)).toEqual([fileName, type]);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['an answer without url', ok({ imageData: {} })],
  ])('after %s keeps the profile and drops the bar', async (_, reply) => {
    // Holding the reply keeps the upload in flight, so the bar and the missing edit button can be
    // seen before release ends it.
    const release = server.hold('POST', '/documents/resized/user');
    const { store } = show(PUBLIC);
    pick('file:///cache/photo.jpg');
    edit();
    await screen.findByTestId('profile-picture-uploading');
    expect(editButton()).toBeNull();
    await act(async () => release(reply));
    await waitFor(() => expect(screen.queryByTestId('profile-picture-uploading')).toBeNull());
    expect(server.requests.filter((r) => r.path === '/auth/user/profile')).toEqual([]);
    expect(store.getState().user.profile.images ?? []).toEqual([]);
  });

  // To the failures named here wrongAnswers adds further replies of the wrong form for the same
  // endpoint. Each must end in the error message, with no profile write after it.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500 }],
    ['a lost connection', 'offline'],
    ['an answer without url', ok({ imageData: {} })],
    ...wrongAnswers('uploadUserImageToAWS').map(([what, answer]): [string, FakeReply] => [
      what,
      ok(answer),
    ]),
  ])('after %s tells the member the picture was not saved', async (_, reply) => {
    server.route('POST', '/documents/resized/user', reply);
    const { store } = show(PUBLIC);
    pick('file:///cache/photo.jpg');
    edit();
    await waitFor(() => expect(store.getState().system.systemMessage).toBe('system-alert-error'));
    expect(store.getState().system.systemMessageType).toBe('error');
    expect(server.requests.filter((r) => r.path === '/auth/user/profile')).toEqual([]);
  });

  it('sends nothing and says so when the browser hands over no file', async () => {
    server.route('POST', '/documents/resized/user', ok(UPLOADED));
    const { store } = show(PUBLIC);
    pick('blob:http://127.0.0.1/1f2e');
    // A false here ends the upload before its address is remembered, which is why the same address
    // goes through on the second pick.
    jest.mocked(appendImageFile).mockReturnValueOnce(false);
    edit();
    await waitFor(() =>
      expect(store.getState().system.systemMessage).toBe('profile-image-pick-error'),
    );
    expect(uploads()).toHaveLength(0);
    // The same pick may be tried again.
    pick('blob:http://127.0.0.1/1f2e');
    edit();
    await waitFor(() => expect(uploads()).toHaveLength(1));
  });

  it('starts nothing for a cancelled pick or the file picked last', async () => {
    // The upload answers no url and so fails, yet its address was remembered before sending;
    // picking the file again therefore starts nothing, even after a failure.
    server.route('POST', '/documents/resized/user', ok({}));
    show(PUBLIC);
    pick('file:///cache/photo.jpg');
    edit();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The edit button is gone while an upload runs, so the next press has to wait for its return.
    await waitFor(() => expect(editButton()).toBeTruthy());
    pick('file:///cache/photo.jpg');
    edit();
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    edit();
    // Lets both pending picks settle first, so that an upload started by either would be counted
    // below.
    await act(async () => undefined);
    expect(uploads()).toHaveLength(1);
  });
});
