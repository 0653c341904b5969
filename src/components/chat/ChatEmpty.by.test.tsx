/*
 * Renders the message block without messages under a mocked build theme and checks the picture and
 * the text line that appear.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlockChatMessages } from './BlockChatMessages';
import { renderChat } from './testing/renderChat';

// Jest hoists this call above the imports, so ChatEmpty already sees the mocked theme when it
// loads; the other config values stay real.
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  theme: 'BY',
}));

describe('an empty chat in the "BY" edition', () => {
  it("shows the edition's picture at 300 × 150 above its line", () => {
    renderChat(<BlockChatMessages messages={[]} onMessage={jest.fn()} onDelete={jest.fn()} />);
    const picture = screen.getByTestId('chat-empty-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, height: 150 });
    expect(picture.props.source).toBeTruthy();
    expect(screen.getByText('Ще немає повідомлень')).toBeTruthy();
  });
});
