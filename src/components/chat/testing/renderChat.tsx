// Chat components in a store with the chat texts, inside a screen whose focus the test moves.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { SYSTEM_SETTINGS_LOADED, USER_LOADED } from '../../../store/actionTypes';
import { createAction } from '../../../store/createAction';
import { makeStore, type AppStore } from '../../../store/store';

/**
 * The texts by the keys that the components look up. A key missing here reads as undefined, so a
 * component that starts using a new text needs an entry before a test can find it.
 */
export const CHAT_WORDING: Record<string, string> = {
  'chat-visit-note': 'Буду',
  'chat-like-note': 'Подобається',
  'chat-talk-cta': 'Обговорити',
  'chat-auth': 'Увійдіть, щоб обговорити',
  'chat-heading': 'Обговорення',
  'chat-empty-message': 'Ще немає повідомлень',
  'ai-chat-empty': 'Запитайте гіда',
  'chat-profile-details': 'Профіль',
  'chat-message-send-error': 'Не вдалося надіслати повідомлення',
  'system-chat-message-reply': 'Відповісти',
  'system-chat-message-deleted': 'Повідомлення видалено',
  'message-delete-alert': 'Видалити повідомлення?',
  'message-delete-confirmation': 'Його не можна буде відновити',
  'message-delete-cancel': 'Скасувати',
  'message-delete-ok': 'Видалити',
  'message-aggressive-text': 'Повідомлення приховано',
  'message-aggressive-link': 'Показати',
  'community-proposal-author': 'Автор',
  'community-idea-readonly-error': 'Лише для читання',
  'community-idea-access-error': 'Немає доступу',
  'info-panel-add-my-event': 'Подію додано',
};

type Listener = () => void;

/** A screen's navigation as far as focus goes: `focus(false)` blurs it, `focus(true)` refocuses. */
export function fakeScreenNavigation(initiallyFocused = true) {
  // Kept in the closure, so `isFocused` gives the current value at each call rather than the one
  // from creation.
  let focused = initiallyFocused;
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      // The optional call ignores event names other than focus and blur.
      listeners[type]?.add(listener);
      // Unsubscribing works through this returned function, which is how `useScreenFocused` cleans
      // up; `removeListener` below does nothing.
      return () => listeners[type]?.delete(listener);
    },
    removeListener: () => undefined,
    navigate: jest.fn(),
    getState: () => undefined,
    getParent: () => undefined,
  };
  // Wrapped in `act` so that the renders and effects caused by the change are finished before the
  // test goes on.
  const focus = (value: boolean) =>
    act(() => {
      // The flag must change before the listeners run: `useSyncExternalStore` reads `isFocused`
      // again when notified, and with the old value it would see no change and skip the render.
      focused = value;
      // Only the listeners of the matching event run, so `focus(false)` reaches blur listeners
      // alone.
      listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, focus };
}

/**
 * Can also be called after rendering, with the store of a test, to sign in midway. The user id is
 * fixed as 'user-1', so a message meant to belong to the member has to fit that id.
 */
export function logIn(store: AppStore, token = 'token-1') {
  act(() => {
    store.dispatch(createAction(USER_LOADED, { token, userId: 'user-1' }));
  });
}

/** Renders `ui` in a store holding the chat texts, signed in unless `token` is empty. */
export function renderChat(ui: ReactElement, { token = 'token-1', focused = true } = {}) {
  // A new store for each render keeps state from passing between tests.
  const store = makeStore();
  act(() => {
    // Dispatched before rendering, so the texts are there on the first draw.
    store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording: CHAT_WORDING }));
  });
  if (token) logIn(store, token);
  const screen = fakeScreenNavigation(focused);
  // The fake covers only part of the navigation type, hence the cast through `unknown`. A
  // component that calls any other navigation method will fail at run time, not in type checking.
  const value = screen.navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const rendered = renderWithStore(
    <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>,
    { store },
  );
  // `focus` is added to the usual render result so that a test can blur and refocus the screen.
  return { ...rendered, focus: screen.focus };
}
