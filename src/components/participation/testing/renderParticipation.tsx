// Participation blocks in a store with their texts, inside a screen whose focus the test moves.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { SYSTEM_SETTINGS_LOADED, USER_LOADED } from '../../../store/actionTypes';
import { createAction } from '../../../store/createAction';
import { makeStore } from '../../../store/store';
import { fakeScreenNavigation } from '../../chat/testing/renderChat';

/**
 * Texts by wording key, loaded into the store below, so a test can find an element by the text a
 * member would see.
 */
export const PARTICIPATION_WORDING: Record<string, string> = {
  'community-poll-count': 'Голосів',
  'community-poll-vote': 'Проголосувати',
  'community-poll-note': 'Дякуємо за голос',
  'community-poll-change-vote': 'Змінити голос',
  'community-voting-vote1': 'Варіант 1',
  'community-voting-vote2': 'Варіант 2',
  'community-voting-vote3': 'Варіант 3',
  'community-voting-against': 'Проти',
  'community-voting-abstained': 'Утримуюсь',
  'community-voting-voted': 'Ваш голос враховано',
  'community-submit': 'Надіслати',
  'feedback-my-heading': 'Мої питання',
  'feedback-popular-heading': 'Інші питання',
  'feedback-status-waiting': 'Очікує',
  'feedback-status-answered': 'Є відповідь',
  'feedback-answer': 'Відповідь',
  'feedback-ask-button': 'Поставити питання',
  'feedback-return-button': 'Назад',
  'feedback-placeholder-heading': 'Тема',
  'feedback-placeholder-description': 'Питання',
  'petitions-email-note': 'Показати мій e-mail',
  'petitions-my-heading': 'Мої',
  'petitions-all-heading': 'Усі',
  'petitions-all-discussion': 'Обговорення',
  'petitions-signed-heading': 'Підписали:',
  'petitions-create-button': 'Створити петицію',
  'petitions-return-button': 'До списку',
  'petitions-placeholder-heading': 'Назва петиції',
  'petitions-placeholder-description': 'Текст петиції',
  'petitions-ai-note': 'Допомога з текстом',
  'petitions-ai-processing': 'Пишемо текст',
  'petitions-ai-button': 'Покращити текст',
  'petitions-ai-alert': 'Спершу напишіть текст',
  'petitions-publish-button': 'Опублікувати',
  'petitions-draft-button': 'Зберегти чернетку',
  'petitions-draft-note': 'Чернетку бачать лише в обговоренні',
  'petitions-delete-button': 'Видалити петицію',
  'signature-action-sign': 'Підписати',
  'signature-action-cancel': 'Відкликати підпис',
  'signature-action-date-created': 'Підписано',
  'signature-action-date-updated': 'Змінено',
  'message-delete-alert': 'Видалити?',
  'message-delete-confirmation': 'Це не можна скасувати',
  'message-delete-cancel': 'Скасувати',
  'message-delete-ok': 'Видалити',
  'system-alert-error': 'Щось пішло не так',
};

/**
 * Give a test record this `userId` to make it the signed-in member's own; petitionsOfTab, for one,
 * sorts petitions into tabs by that comparison.
 */
export const MEMBER_ID = 'user-1';

/** Renders `ui` signed in as MEMBER_ID unless `token` is empty; the screen can push and go back. */
export function renderParticipation(ui: ReactElement, { token = 'token-1', focused = true } = {}) {
  // A new store for each call keeps one test's login and texts out of the next.
  const store = makeStore();
  act(() => {
    // Texts and login are dispatched before the first render, so hooks that wait for a token, such
    // as useFocusedLoad's callers, can start loading on mount.
    store.dispatch(
      createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording: PARTICIPATION_WORDING }),
    );
    // With an empty token the user state stays as makeStore built it, which is how a test draws
    // the signed-out view.
    if (token) store.dispatch(createAction(USER_LOADED, { token, userId: MEMBER_ID }));
  });
  const screen = fakeScreenNavigation(focused);
  // The mocks come after the spread so that they replace any `push` or `goBack` of the fake; a
  // test can then assert that details were opened or the page was left.
  const navigation = { ...screen.navigation, push: jest.fn(), goBack: jest.fn() };
  // The cast switches off the type check, so a navigation method the fake lacks shows up only when
  // a component calls it.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const rendered = renderWithStore(
    <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>,
    { store },
  );
  // `focus` lets a test move the screen in and out of focus, which starts and stops the loads of
  // useFocusedLoad.
  return { ...rendered, focus: screen.focus, navigation };
}

/**
 * Awaiting an async act lets promises that are already settled run their callbacks and applies the
 * state updates they cause; it does not wait out a timer such as the voting reload.
 */
export const flush = () => act(async () => undefined);
