/*
 * Decides which actions a message's menu offers from the state of the message and the flags of its
 * chat. Each entry has its own condition, and the list may come out empty.
 */
import type { MessageView } from './messageView';

export type MessageMenuEntry = 'like' | 'dislike' | 'reply' | 'delete';

export type MessageMenuFlags = {
  readOnlyMode?: boolean;
  singleThread?: boolean;
  aiMode?: boolean;
};

/** The entries of a message's menu, in the order drawn. */
export function messageMenuEntries(
  view: Pick<MessageView, 'own' | 'likeOwn' | 'dislikeOwn' | 'visible'>,
  { readOnlyMode, singleThread, aiMode }: MessageMenuFlags,
): MessageMenuEntry[] {
  const entries: MessageMenuEntry[] = [];
  // Giving one reaction removes only that entry, so the opposite one stays on offer.
  if (!view.own && !aiMode && !view.likeOwn) entries.push('like');
  if (!view.own && !aiMode && !view.dislikeOwn) entries.push('dislike');
  // Answering needs a visible message, even an own one.
  if (!readOnlyMode && !aiMode && view.visible && singleThread !== true) entries.push('reply');
  if (view.own) entries.push('delete');
  return entries;
}
