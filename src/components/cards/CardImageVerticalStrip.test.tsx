/*
 * Checks the half-width card and the ticket it opens. The first group renders the card through
 * renderCard and follows its size, the conditions of the QR button, the opening and closing of the
 * panel, and the date row; the second renders the ticket details alone. Most cases alter one field
 * of an approved ticket that has all the QR button needs. Status texts have two sources, the
 * card's wording prop and the store behind the ticket, so it matters which tests pass
 * TEST_WORDING.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { ButtonIcoBase } from '../ui/ButtonIcoBase';
import { PanelRight } from '../ui/PanelRight';
import { CardEventQRDetails } from './CardEventQRDetails';
import { CardImageVerticalStrip, type CardImageVerticalStripProps } from './CardImageVerticalStrip';
import { cardTestStore, shownSharedIds, TEST_WORDING } from './cardTesting';
import type { CardItem } from './CardItem';

const ticket: CardItem = {
  id: 'c5',
  heading: 'Film night',
  subheading: 'Bring a friend',
  image: 'https://example.org/c5.jpg',
  status: 'approved',
  qrUrl: 'https://example.org/qr/c5.png',
  mnemonic: 'K7Q2',
  date: '2026-06-05',
  time: '19:00',
};

function renderCard(props: CardImageVerticalStripProps) {
  return renderWithStore(<CardImageVerticalStrip {...props} />, { store: cardTestStore() });
}

/** The Label texts with the calendar icon, in order. */
function dateTexts(): string[] {
  return screen
    .UNSAFE_queryAllByProps({ icon: 'calendar' })
    .map((node) => String(node.props.children));
}

/** A tap on the QR button itself. */
function pressQr() {
  // The lookup throws unless exactly one element carries this id, so a card without its QR button
  // fails here.
  fireEvent.press(screen.getByTestId('enlarged-touch-area'));
}

beforeEach(() => {
  Dimensions.set({ window: { width: 390, height: 840, scale: 2, fontScale: 1 } });
});

describe('CardImageVerticalStrip', () => {
  it('is half the window wide and that plus a third of its height high', () => {
    renderCard({ item: ticket, sharedId: 'community-item' });
    const box = StyleSheet.flatten(
      screen.UNSAFE_getByType(TouchableOpacity).props.style as ViewStyle,
    );
    // With the window fixed at 390 by 840, the width is 390 / 2 = 195 and the height is 195 + 840
    // / 3 = 475.
    expect([box.width, box.height]).toEqual([195, 475]);
    expect(shownSharedIds()).toEqual(['community-item.c5.image']);
  });

  it('keeps an empty slot of the card width for an item without heading', () => {
    renderCard({ item: { ...ticket, heading: undefined } });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ width: 195 });
  });

  // The button needs the approved status, a non-blank address and a picture at once. An empty
  // image removes it because it is drawn on top of the picture.
  it.each<[string, CardItem, boolean]>([
    ['approved with a QR address', ticket, true],
    ['of another status', { ...ticket, status: 'processing' }, false],
    ['without a QR address', { ...ticket, qrUrl: ' ' }, false],
    ['without a picture', { ...ticket, image: '' }, false],
  ])('shows the QR button only for a ticket %s', (_, item, shown) => {
    renderCard({ item, wording: TEST_WORDING });
    expect(screen.UNSAFE_queryAllByType(ButtonIcoBase)).toHaveLength(shown ? 1 : 0);
  });

  it('opens the ticket from the QR button without calling onClick, and closes it', () => {
    const onClick = jest.fn();
    renderCard({ item: ticket, onClick, wording: TEST_WORDING });
    pressQr();
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByText('Ticket')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CardEventQRDetails)).toBeTruthy();

    // The panel's close handler is called directly, and act lets the state change render before
    // the next check.
    act(() => screen.UNSAFE_getByType(PanelRight).props.onClose());
    expect(screen.UNSAFE_queryAllByType(CardEventQRDetails)).toHaveLength(0);

    // The ticket repeats the heading, so this lookup by text has a single match once the panel is
    // closed.
    fireEvent.press(screen.getByText('Film night'));
    expect(onClick).toHaveBeenCalledWith();
  });

  it('shows no status chip without wording, while its ticket reads the store', () => {
    renderCard({ item: ticket });
    expect(screen.queryByText('CONFIRMED')).toBeNull();
    pressQr();
    // getByText accepts exactly one match, and the card's own chip was just shown to be absent, so
    // this text comes from the ticket.
    expect(screen.getByText('CONFIRMED')).toBeTruthy();
  });

  it('with short shows the subheading neither on the card nor on its ticket', () => {
    renderCard({ item: ticket, short: true, wording: TEST_WORDING });
    pressQr();
    expect(screen.queryByText('Bring a friend')).toBeNull();
  });

  it("shows the timestamp's date and local time, while the ticket shows date and time", () => {
    // Months count from zero, so 5 is June. The time is built in the local zone, which keeps the
    // expected 12:30 independent of the machine's zone.
    const timestamp = new Date(2026, 5, 7, 12, 30).getTime();
    renderCard({ item: { ...ticket, timestamp }, wording: TEST_WORDING });
    expect(dateTexts()).toEqual(['7 чер, 12:30']);
    pressQr();
    expect(dateTexts()).toEqual(['7 чер, 12:30', '5 чер, 19:00']);
  });

  // An unreadable timestamp still leaves a row, with empty text, and does not fall back to the
  // date. A range repeats the time at both ends, and a start without an end gives no row.
  it.each<[string, CardItem, string[]]>([
    ['a single date with its time', ticket, ['5 чер, 19:00']],
    ['a single date alone', { ...ticket, time: undefined }, ['5 чер']],
    ['an unreadable timestamp', { ...ticket, timestamp: 'later' }, ['']],
    [
      'a range, both ends with the time',
      { ...ticket, date: undefined, dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      ['1 чер, 19:00', '9 чер, 19:00'],
    ],
    ['no date', { ...ticket, date: undefined, dateFrom: '2026-06-01' }, []],
  ])('date row for %s', (_, item, shown) => {
    renderCard({ item });
    expect(dateTexts()).toEqual(shown);
  });
});

describe('CardEventQRDetails', () => {
  it("shows the server's QR image with the code, status and texts", () => {
    renderWithStore(<CardEventQRDetails item={{ ...ticket, address: 'Main St 1' }} />, {
      store: cardTestStore(),
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: ticket.qrUrl });
    // Filtering for the missing texts makes a failure list the ones that are absent.
    expect(
      ['K7Q2', 'CONFIRMED', 'Film night', 'Bring a friend', 'Main St 1'].filter(
        (t) => !screen.queryByText(t),
      ),
    ).toEqual([]);
  });

  it('shows nothing for an item without heading', () => {
    renderWithStore(<CardEventQRDetails item={{ ...ticket, heading: '' }} />, {
      store: cardTestStore(),
    });
    expect(screen.toJSON()).toBeNull();
  });
});
