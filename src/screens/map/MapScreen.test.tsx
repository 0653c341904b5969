/*
 * Drives the whole map tab from outside and checks what can be observed: marker headings, the
 * section in the overlay's test id, calls to the mocked `animateToRegion` and logged events. Each
 * test renders with `renderMapTab`, opens the tab with `openMapTab` and then acts. A section is
 * requested by writing `cache['map-screen']`, and the write has to come before the tab gains
 * focus, since the entry is read only then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../analytics/logEvent';
import { cache } from '../../navigation/cache';
import { Colors } from '../../theme/Colors';
import { animateToRegion, MAP_READY_MS } from '../../../test/mocks/reactNativeMaps';
import {
  chooseSection,
  markerHeadings,
  openMapTab,
  pressTestId,
  renderMapTab,
  WARSAW,
} from './testing/mapTabTesting';

// Jest hoists these mocks above the imports, so the screen loads with them in place. Each one
// resolves, because callers may await the result or chain on it.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

/**
 * Reads the section from the end of the test id: `map-section-events` gives `events`.
 * `getByTestId` throws unless exactly one node matches, so a second mounted overlay would fail
 * here too.
 */
const section = () =>
  screen.getByTestId(/^map-section-/).props.testID.replace('map-section-', '') as string;

// The cache is shared module state; a request left unread would be picked up by the next test's
// first focus.
afterEach(() => {
  cache['map-screen'] = undefined;
});

describe('the section asked through the mailbox', () => {
  it('opens it on focus, and again when the same section is asked once more', async () => {
    renderMapTab({ position: WARSAW });
    cache['map-screen'] = 'events';
    await openMapTab();
    expect(section()).toBe('events');
    expect(cache['map-screen']).toBeUndefined();

    // Moving to another section first makes the second "events" request visible, although its
    // value equals the earlier one.
    chooseSection('Бізнеси');
    expect(section()).toBe('business');
    fireEvent.press(screen.getByText('Головна'));
    cache['map-screen'] = 'events';
    fireEvent.press(screen.getByText('Мапа'));
    expect(section()).toBe('events');

    // A focus without a request changes nothing.
    chooseSection('Культура');
    fireEvent.press(screen.getByText('Головна'));
    fireEvent.press(screen.getByText('Мапа'));
    expect(section()).toBe('culture');
  });

  it('centres on the member, not zoomed, for "events"', async () => {
    renderMapTab({ position: WARSAW });
    await openMapTab();
    // Drops the calls made so far, so the exact list below holds only what the request causes.
    animateToRegion.mockClear();
    fireEvent.press(screen.getByText('Головна'));
    cache['map-screen'] = 'events';
    fireEvent.press(screen.getByText('Мапа'));
    // Comparing the whole call list also proves there was a single call. A delta of 10 is the wide
    // view, against 1 from the centre button.
    expect(animateToRegion.mock.calls).toEqual([
      [expect.objectContaining({ latitude: WARSAW.lat, longitude: WARSAW.lng, latitudeDelta: 10 })],
    ]);
  });

  it('does not centre in list mode', async () => {
    renderMapTab({ position: WARSAW });
    await openMapTab();
    pressTestId('map-mode-button');
    animateToRegion.mockClear();
    fireEvent.press(screen.getByText('Головна'));
    cache['map-screen'] = 'events';
    fireEvent.press(screen.getByText('Мапа'));
    // The request still changes the section in list mode; only the camera stays where it is.
    expect(section()).toBe('events');
    expect(animateToRegion).not.toHaveBeenCalled();
  });
});

describe('centring', () => {
  it('centres on the member once the map reports ready, not before', async () => {
    renderMapTab({ position: WARSAW });
    await openMapTab();
    expect(animateToRegion).not.toHaveBeenCalled();
    // Waits in real time for the mocked map to report ready; `act` flushes the state updates this
    // causes.
    await act(() => new Promise((done) => setTimeout(done, MAP_READY_MS)));
    expect(animateToRegion.mock.calls).toEqual([
      [expect.objectContaining({ latitude: WARSAW.lat, longitude: WARSAW.lng, latitudeDelta: 10 })],
    ]);
  });

  it('starts at the member and zooms in from the centre button', async () => {
    renderMapTab({ position: WARSAW });
    await openMapTab();
    // The starting view is given as `initialRegion`, not as an animation, so it is read from the
    // props.
    expect(screen.getByTestId('map-cluster-view').props.initialRegion).toEqual(
      expect.objectContaining({ latitude: WARSAW.lat, longitude: WARSAW.lng, latitudeDelta: 10 }),
    );
    animateToRegion.mockClear();
    pressTestId('map-centre-button');
    expect(animateToRegion.mock.calls).toEqual([
      [expect.objectContaining({ latitude: WARSAW.lat, latitudeDelta: 1 })],
    ]);
  });

  it('starts at the default centre and does nothing without a position', async () => {
    renderMapTab();
    await openMapTab();
    expect(screen.getByTestId('map-cluster-view').props.initialRegion).toEqual(
      expect.objectContaining({ latitude: 52.22855, longitude: 20.997831 }),
    );
    // Cleared so that only the press on the centre button is judged.
    animateToRegion.mockClear();
    pressTestId('map-centre-button');
    expect(animateToRegion).not.toHaveBeenCalled();
  });
});

describe('markers and the bottom card', () => {
  // The columns are the tab, the item's heading, the expected event and its flow: businesses log
  // under their own event, culture under the general pin event.
  it.each([
    ['Бізнеси', 'Кафе Калина', 'Business_click', 'Businesses'],
    ['Культура', 'Український дім', 'Map_Pin_click', 'Map'],
  ])('in the section %s a marker opens its card and logs', async (tab, heading, event, flow) => {
    renderMapTab();
    await openMapTab();
    chooseSection(tab);
    const marker = screen
      .getAllByTestId(/^google-map-marker-/)
      .find((candidate) => candidate.props.accessibilityLabel === heading);
    // The `!` only satisfies the compiler; if no marker has the heading, the test fails at this
    // press.
    fireEvent.press(marker!);
    expect(logEvent).toHaveBeenCalledWith(event, {
      flow,
      screenpath: 'MainMap',
      business_name: heading,
    });
    // The heading may appear more than once, which `getByText` would reject.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  });

  it.each([
    ['Бізнеси', true],
    ['Культура', false],
  ])('in the section %s the card has a discussion bar: %s', async (tab, bar) => {
    renderMapTab();
    await openMapTab();
    chooseSection(tab);
    fireEvent.press(screen.getByTestId('google-map-marker-0'));
    // `queryByTestId` returns null instead of throwing, so one assertion serves both rows of the
    // table.
    expect(screen.queryByTestId('block-chat') !== null).toBe(bar);
    // Pinned 10 above the foot of the sheet, not after the card's content.
    if (bar) {
      const pinned = screen.getByTestId('bottom-sheet-footer');
      expect(within(pinned).getByTestId('block-chat')).toBeTruthy();
      // The margin sits on a wrapper, not on the bar, so the loop climbs from the bar to the
      // footer and collects `marginBottom` from each ancestor. Ancestors without one add
      // undefined; a single 10 among them is enough.
      const margins: unknown[] = [];
      for (
        let node = screen.getByTestId('block-chat').parent;
        node && node !== pinned;
        node = node.parent
      ) {
        margins.push(StyleSheet.flatten(node.props.style)?.marginBottom);
      }
      expect(margins).toContain(10);
    }
  });

  it('shows the item in the card of the section shown, whatever its type', async () => {
    renderMapTab();
    cache['map-screen'] = 'events';
    await openMapTab();
    fireEvent.press(screen.getByTestId('google-map-marker-0'));
    // The event card's city line.
    expect(screen.getByText('Краків')).toBeTruthy();
  });
});

describe('filters', () => {
  it('the discount toggle and a category chip narrow the businesses, a new section resets them', async () => {
    renderMapTab();
    await openMapTab();
    // The unfiltered baseline of three businesses, against which the narrowed lists below are
    // read.
    expect(markerHeadings()).toEqual(['Кафе Калина', 'Кафе Вишня', 'Салон']);
    pressTestId('map-discount-toggle');
    expect(markerHeadings()).toEqual(['Кафе Калина']);
    expect(logEvent).toHaveBeenCalledWith('Discount_click', {
      flow: 'Businesses',
      screenpath: 'MainMap',
    });
    // Switches the discount off again, so that the category is tested alone.
    pressTestId('map-discount-toggle');

    pressTestId('map-filter-button');
    fireEvent.press(screen.getByText('Краса'));
    expect(markerHeadings()).toEqual(['Салон']);
    expect(logEvent).toHaveBeenCalledWith('Filter_click', {
      flow: 'Businesses',
      screenpath: 'MainMap',
      filter_name: 'Краса',
    });
    // The header shows the chosen filter; the same chip again returns to all.
    expect(screen.getByText('КРАСА')).toBeTruthy();
    pressTestId('map-filter-button');
    fireEvent.press(screen.getAllByText('Краса')[0]!);
    expect(markerHeadings()).toHaveLength(3);

    // A category and the discount apply together. Going to another section and back clears both,
    // which is why all three markers return at the end.
    pressTestId('map-filter-button');
    fireEvent.press(screen.getByText('Кафе'));
    pressTestId('map-discount-toggle');
    expect(markerHeadings()).toEqual(['Кафе Калина']);
    chooseSection('Культура');
    chooseSection('Бізнеси');
    expect(markerHeadings()).toHaveLength(3);
  });

  it('shows the discount toggle in its secondary look while it is off', async () => {
    renderMapTab();
    await openMapTab();
    // Takes the first host node with a background colour. Host nodes have a string `type`, so this
    // reads the style that is rendered, not props passed down by a wrapper component.
    const look = () => {
      const [body] = screen
        .getByTestId('map-discount-toggle')
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
        );
      const { backgroundColor, borderWidth } = StyleSheet.flatten(body!.props.style);
      return { backgroundColor, borderWidth };
    };
    expect(look()).toEqual({ backgroundColor: Colors.BgColorPrimary, borderWidth: 1 });
    pressTestId('map-discount-toggle');
    // Switched on, the toggle changes its background and has no border width at all, hence the
    // undefined.
    expect(look()).toEqual({
      backgroundColor: Colors.BtnColorSecondaryNew,
      borderWidth: undefined,
    });
  });

  it('keeps the filter and the discount toggle when the section shown is chosen again', async () => {
    renderMapTab();
    await openMapTab();
    pressTestId('map-filter-button');
    fireEvent.press(screen.getByText('Кафе'));
    pressTestId('map-discount-toggle');
    expect(markerHeadings()).toEqual(['Кафе Калина']);
    // Pressing the tab already shown is not a change of section, so it resets nothing, unlike the
    // trip through another section in the test on narrowing.
    chooseSection('Бізнеси');
    expect(markerHeadings()).toEqual(['Кафе Калина']);
    expect(screen.getByText('КАФЕ')).toBeTruthy();
  });

  it('keeps the chosen day across a change of section', async () => {
    renderMapTab();
    cache['map-screen'] = 'events';
    await openMapTab();
    expect(markerHeadings()).toEqual(['Концерт', 'Вечорниці']);
    // No sample event falls on today; the chips compare whole date texts.
    fireEvent.press(screen.getByText('Сьогодні'));
    expect(markerHeadings()).toEqual([]);
    chooseSection('Бізнеси');
    fireEvent.press(screen.getByText('Головна'));
    cache['map-screen'] = 'events';
    fireEvent.press(screen.getByText('Мапа'));
    // Still empty after the trip through businesses: the day survives a change of section, where
    // the business filter does not. Only the chip for any day brings both events back.
    expect(markerHeadings()).toEqual([]);
    fireEvent.press(screen.getByText('Будь-коли'));
    expect(markerHeadings()).toHaveLength(2);
  });
});

describe('list mode', () => {
  it('lists events by the distance measured from the member, with km tags', async () => {
    renderMapTab({ position: WARSAW });
    cache['map-screen'] = 'events';
    await openMapTab();
    pressTestId('map-mode-button');
    const rows = screen.getAllByText(/^(Концерт|Вечорниці)$/).map((row) => row.props.children);
    // On the map the same two events come in the opposite order, so this proves the list is sorted
    // by distance from the member.
    expect(rows).toEqual(['Вечорниці', 'Концерт']);
    // Matches a tag such as "2.4КМ": the decimal is left open and the case is ignored.
    expect(screen.getByText(/^2\.\dКМ$/i)).toBeTruthy();
    expect(screen.queryByText('Поблизу нічого немає')).toBeNull();
  });

  it('shows every item with the notice when nothing is within 300 km', async () => {
    // A position across the Atlantic puts the sample items beyond the 300 km limit; the list then
    // keeps them and adds the notice instead of going empty.
    renderMapTab({ position: { lat: 43.65, lng: -79.38 } });
    await openMapTab();
    pressTestId('map-mode-button');
    expect(screen.getByText('Поблизу нічого немає')).toBeTruthy();
    expect(screen.getByText('Кафе Калина')).toBeTruthy();
  });

  it('opens the card of a tapped row', async () => {
    renderMapTab();
    await openMapTab();
    chooseSection('Культура');
    pressTestId('map-mode-button');
    fireEvent.press(screen.getByText('Український дім'));
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
    // A row opens the card without logging, unlike a press on a marker. The check needs a mock
    // with no calls left from earlier tests.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
