/*
 * Renders the chat preview for different items and checks the small counters it shows, or that it
 * shows nothing. The counters are read from the tree as short "icon count" strings, so one
 * comparison covers icon, number and order.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { BlockChatPreview } from './BlockChatPreview';
import { cardTestStore } from './cardTesting';
import type { CardItem } from './CardItem';

/** The chips drawn, as icon key and count. */
function chips(): string[] {
  // The search visits both components and the host views under them. Dropping nodes with a string
  // type and keeping only `mini` ones stops a chip from being counted again through its inner
  // parts.
  return screen.UNSAFE_root.findAll(
    (node) => node.props.icon !== undefined && typeof node.props.children === 'string',
  )
    .filter((node) => typeof node.type !== 'string' && node.props.mini === true)
    .map((node) => `${node.props.icon} ${node.props.children}`);
}

/**
 * The default token keeps a case signed in unless it passes its own.
 */
function renderPreview(item: CardItem | undefined, token = 'token-1') {
  return renderWithStore(<BlockChatPreview item={item} />, { store: cardTestStore({ token }) });
}

describe('BlockChatPreview', () => {
  it.each([
    ['type-event', ['users2 3', 'message-circle 0']],
    ['type-meetup', ['users2 3', 'message-circle 0']],
    ['type-news', ['heart 3', 'message-circle 0']],
  ])('counts likes of a %s item with the fitting icon', (type, shown) => {
    // The chat's own like count is 0 here, yet the item's 3 is shown. The message count is absent
    // and appears as 0.
    renderPreview({ type, chatId: { likesCount: 0 }, likesCount: 3 });
    expect(chips()).toEqual(shown);
  });

  it('shows likes, dislikes and messages where dislikes are supported', () => {
    // Here the numbers come from the chat record, since the item carries none of its own.
    renderPreview({
      type: 'type-community-poll',
      chatId: { dislikesSupported: true, likesCount: 1, dislikesCount: 2, messagesCount: 5 },
    });
    expect(chips()).toEqual(['like 1', 'dislike 2', 'message-circle 5']);
  });

  it.each<[string, CardItem | undefined, string]>([
    ['signed out', { type: 'type-event' }, ''],
    ['for an item without a type', { chatId: { likesCount: 2 } }, 'token-1'],
    ['for a hidden chat', { type: 'type-event', chatId: { hidden: true } }, 'token-1'],
    ['without an item', undefined, 'token-1'],
  ])('shows nothing %s', (_, item, token) => {
    renderPreview(item, token);
    // Null means no empty row is left behind to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});
