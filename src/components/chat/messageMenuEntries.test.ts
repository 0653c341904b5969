/*
 * Runs `messageMenuEntries` over a table of message views and chat flags; `toEqual` on arrays
 * checks the order of the entries as well as their presence.
 */
import { messageMenuEntries } from './messageMenuEntries';

/**
 * The baseline that offers like, dislike and reply. Each row changes a view field or a flag, so
 * the missing entries show its effect.
 */
const other = { own: false, likeOwn: false, dislikeOwn: false, visible: true };
const own = { ...other, own: true };

describe('messageMenuEntries', () => {
  it.each([
    ["another member's message", other, {}, ['like', 'dislike', 'reply']],
    ['after the member liked it', { ...other, likeOwn: true }, {}, ['dislike', 'reply']],
    ['after the member disliked it', { ...other, dislikeOwn: true }, {}, ['like', 'reply']],
    ['an own message', own, {}, ['reply', 'delete']],
    ['a message awaiting moderation', { ...other, visible: false }, {}, ['like', 'dislike']],
    ['a chat without answers', other, { singleThread: true }, ['like', 'dislike']],
    ['a read-only chat', own, { readOnlyMode: true }, ['delete']],
    ['an own message in the AI guide', own, { aiMode: true }, ['delete']],
    ["the AI guide's message", other, { aiMode: true }, []],
  ])('%s', (_, view, flags, expected) => {
    expect(messageMenuEntries(view, flags)).toEqual(expected);
  });
});
