/*
 * Checks which parts of a message LinkedText turns into links, what a tap on one does and that the
 * rest of the text survives. The last group covers the short path for texts without a scheme,
 * comparing its rendered tree with that of Autolink and making sure the search is skipped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Autolinker } from 'autolinker/dist/es2015';
import { Autolink } from 'react-native-autolink';

import { openExternalUrl } from '../../platform/linking';
import { LinkedText } from './LinkedText';

// Stands in for the platform call, so a tap is recorded and no browser opens.
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * A link's only child is its text, so this yields the drawn link texts in order, or an empty array
 * when there are none.
 */
const links = () => screen.queryAllByRole('link').map((node) => node.props.children as string);

describe('LinkedText', () => {
  it('draws a whole web address as a link that the system opens', async () => {
    render(<LinkedText text="Програма: https://example.org/plan?day=2 і далі" linkColor="blue" />);
    expect(links()).toEqual(['https://example.org/plan?day=2']);
    fireEvent.press(screen.getByRole('link'));
    // The tap handler drops the promise of openUrl, so the test yields once before looking at the
    // mock.
    await Promise.resolve();
    expect(openExternalUrl).toHaveBeenCalledWith('https://example.org/plan?day=2');
  });

  it('keeps the whole text, links included', () => {
    render(<LinkedText text="див. http://a.example.com, дякую" linkColor="blue" />);
    expect(screen.getByText('див. http://a.example.com, дякую')).toBeTruthy();
  });

  // These cases take both paths: ftp:, javascript:, intent: and mailto: match the scheme pattern
  // and go through Autolink, while the bare domains, the plain e-mail address and the phone number
  // contain no colon and are drawn directly.
  it.each([
    ['another scheme', 'ftp://files.example.org/a.zip'],
    ['a script', 'javascript:alert(1)'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a bare domain', 'www.example.org'],
    ['a domain without www', 'example.org/page'],
    ['an e-mail address', 'info@example.org'],
    ['a mail link', 'mailto:info@example.org'],
    ['a phone number', '+380 44 123 4567'],
  ])('leaves %s as plain text', (_, text) => {
    render(<LinkedText text={`тут ${text} так`} linkColor="blue" />);
    expect(links()).toEqual([]);
    expect(screen.getByText(`тут ${text} так`)).toBeTruthy();
  });

  describe('a text without any scheme', () => {
    // The colon in 10:30 follows a digit, and the pattern needs a Latin letter to start a scheme,
    // so this text takes the short path. The empty string covers the case where no inner Text is
    // drawn.
    const plain = ['Зустрічаємось о 10:30 біля входу', 'Дякую!\nДо зустрічі', ''];

    it.each(plain)('%j is drawn as the link finder would draw it', (text) => {
      const drawn = render(<LinkedText text={text} linkColor="blue" style={{ fontSize: 14 }} />);
      const found = render(
        <Autolink text={text} style={{ fontSize: 14 }} selectable url={{ schemeMatches: true }} />,
      );
      expect(drawn.toJSON()).toEqual(found.toJSON());
    });

    it('is not searched for links', () => {
      const link = jest.spyOn(Autolinker, 'link');
      try {
        render(<LinkedText text="Зустрічаємось о 10:30" linkColor="blue" />);
        expect(link).not.toHaveBeenCalled();
      } finally {
        // Restored even when the assertion fails, so the spy does not leak into later tests.
        link.mockRestore();
      }
    });
  });
});
