// Helpers for the card suites: a store with wording, tags and a login; the ids drawn.
import { screen } from '@testing-library/react-native';

import { SYSTEM_SETTINGS_LOADED, USER_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';

export const TEST_WORDING: Record<string, string> = {
  'apps-filter-services': 'Online',
  'community-status-approved': 'Confirmed',
  'chat-profile-details': 'Ticket',
};

export function cardTestStore({
  wording = TEST_WORDING,
  tags = [] as { tag: string; label: string; icon?: string }[],
  token = '',
} = {}) {
  const store = makeStore();
  store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags, wording }));
  if (token) store.dispatch(createAction(USER_LOADED, { token }));
  return store;
}

/** The shared-element ids that the drawn views carry, in drawing order. */
export function shownSharedIds(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.nativeID === 'string',
  ).map((node) => node.props.nativeID as string);
}
