/*
 * Renders a system message through a store holding a single wording and checks what the notice
 * draws: the wording text for a known key, and no text for a key the store does not hold. Day and
 * time are fixed strings in the row, so the expected texts depend on no clock.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import { Colors } from '../../theme/Colors';
import { MeetingChatBubble } from './MeetingChatBubble';

const wording = { 'meeting-guest-confirmed': 'Гостя підтверджено' };

function renderNotice(text: string) {
  renderWithStore(
    <MeetingChatBubble
      row={{ message: { system: true, text }, day: '5 березня', time: '10:00' }}
    />,
    { store: stateStore({ system: { wording } }) },
  );
  return screen.getByTestId('meeting-chat-notice');
}

describe('MeetingChatBubble system notice', () => {
  it('shows the wording text of its key in a box on the primary background', () => {
    const notice = renderNotice('meeting-guest-confirmed');
    expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe(Colors.BgColorPrimary);
    expect(screen.getByText('Гостя підтверджено')).toBeTruthy();
    expect(screen.getByText('5 березня')).toBeTruthy();
  });

  // Plain objects inherit these names from their prototype, so a bare `wording[key]` would find a
  // value for them. The notice must read as the day directly followed by the time, with nothing
  // between.
  it.each(['constructor', 'toString', '__proto__'])('shows no text for the key "%s"', (key) => {
    const notice = renderNotice(key);
    expect(notice).toHaveTextContent('5 березня10:00');
  });
});
