// An event's chat of 200 messages open in its sheet, then the next load of the chat brings one
// more (every message a new object, as a parsed answer gives): how many message rows render
// again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlockChat } from '../../src/components/chat/BlockChat';
import { CHAT_RELOAD_MS } from '../../src/components/chat/useChatRecord';
import { CHAT_WORDING, renderChat } from '../../src/components/chat/testing/renderChat';
import { APIService } from '../../src/services/APIService';
import type { Chat, ChatMessage } from '../../src/store/records';
import { renderCounter, reportFigure } from './renderCounter';

jest.mock('../../src/components/chat/BlockChatMessage', () =>
  jest
    .requireActual('./renderCounter')
    .countedExport(
      jest.requireActual('../../src/components/chat/BlockChatMessage'),
      'BlockChatMessage',
      'rows',
    ),
);

const counter = renderCounter('rows');
const DAY = 86_400_000;
const START = Date.UTC(2026, 10, 1, 9);

function message(index: number): ChatMessage {
  return {
    messageId: `m-${index}`,
    text: `Повідомлення ${index}: хто йде на зустріч у суботу?`,
    timestamp: new Date(START + index * (DAY / 7)).toISOString(),
    direction: index % 5 === 0 ? 'own' : '',
    likes: index % 3,
    nickname: { ua: `Учасник ${index % 17}` },
    userId: `user-${index % 17}`,
  };
}

// Oldest first, as the chat record holds them; parsed anew like every answer.
function answer(count: number): Chat {
  const messages = Array.from({ length: count }, (_, i) => message(i));
  return JSON.parse(JSON.stringify({ messages, likesCount: 3, messagesCount: count }));
}

const flush = () => act(async () => undefined);

it('chat rows rendered on a new message', async () => {
  jest.useFakeTimers();
  const getChat = jest.spyOn(APIService, 'getChat').mockResolvedValue(answer(200));
  renderChat(<BlockChat item={{ id: 'ev-1', type: 'type-event', heading: 'Вечорниці' }} />);
  await flush();
  fireEvent.press(screen.getByText(CHAT_WORDING['chat-talk-cta']!, { exact: false }));
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(counter.count).toBeGreaterThan(0);
  counter.reset();
  getChat.mockResolvedValue(answer(201));
  await act(async () => void jest.advanceTimersByTime(CHAT_RELOAD_MS));
  await act(async () => void jest.advanceTimersByTime(1000));
  reportFigure('chat rows rendered on a new message', counter.count);
});
