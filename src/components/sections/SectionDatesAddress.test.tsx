/*
 * Checks which of its forms the section draws for a given set of fields, what text the dates and
 * the address turn into, and what a tap does. Each test starts from one complete item and blanks
 * or adds fields by spreading. The calendar and map calls are replaced by mocks, so a tap is
 * judged by the arguments it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { addToCalendar } from '../../platform/addToCalendar';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { ContentItem } from '../../store/records';
import { setDateLanguageSource } from '../../utils/dates';
import { SectionDatesAddress } from './SectionDatesAddress';

// The mock returns a promise like a real async function would, and the component discards it with
// `void`.
jest.mock('../../platform/addToCalendar', () => ({
  addToCalendar: jest.fn(async () => undefined),
}));
jest.mock('../../platform/openLocationOnMap', () => ({
  openLocationOnMap: jest.fn(async () => undefined),
}));

// Month names depend on this global source, so it has to be set before any test renders a date;
// the expected "тра" and "травня" rely on it.
beforeAll(() => setDateLanguageSource(() => 'ua'));

// Late in the UTC day: a device zone east of UTC is already on the next day, one west of it
// still on this one when the text is read as an instant; the section shows the UTC day.
const LATE = '2024-05-01T23:30:00.000Z';
/**
 * Has date, time and address together, which is what the date square needs; every other form is
 * reached by taking something away.
 */
const FULL: ContentItem = {
  heading: 'Вечорниці',
  date: LATE,
  time: '19:00',
  city: 'Варшава',
  address: 'вул. Таргова 56',
  lat: 52.25,
  lng: 21.03,
};

const FORMS = ['dates-address-only', 'dates-square', 'dates-labels'];
/**
 * Gives the test id of the form on screen, or null when the section has drawn nothing.
 */
function shownForm(): string | null {
  return FORMS.find((id) => screen.queryByTestId(id)) ?? null;
}

describe('SectionDatesAddress: the four forms', () => {
  // Each row holds a test name, the fields laid over the full item and the expected form. An
  // explicit `undefined` matters here: spread over the full item it removes the value, while a
  // field left out of the row keeps it.
  it.each([
    ['nothing without date and address', { date: undefined, address: undefined }, null],
    ['the address only without date, even with a time', { date: undefined }, 'dates-address-only'],
    [
      'the address only for a range without date',
      { date: undefined, dateFrom: '2024-05-01', dateTo: '2024-05-03' },
      'dates-address-only',
    ],
    [
      'nothing for a range without date or address',
      { date: undefined, address: undefined, dateFrom: '2024-05-01', dateTo: '2024-05-03' },
      null,
    ],
    ['the date square with date, time and address', {}, 'dates-square'],
    ['the labels without time', { time: undefined }, 'dates-labels'],
    ['the labels without address', { address: undefined }, 'dates-labels'],
  ])('shows %s', (_name, fields, form) => {
    renderWithStore(<SectionDatesAddress item={{ ...FULL, ...fields }} />);
    expect(shownForm()).toBe(form);
  });

  // At UTC+2 the sample instant is already 01:30 on 2 May, so a "1" here shows that the device
  // zone was not used.
  it('shows the UTC day in the date square, whatever the device zone', () => {
    renderWithStore(<SectionDatesAddress item={FULL} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('тра')).toBeTruthy();
  });

  it('labels the UTC day, the time and the city with the address', () => {
    renderWithStore(
      <SectionDatesAddress item={{ ...FULL, address: 'вул. Таргова 56', time: undefined }} />,
    );
    expect(screen.getByText('1 травня')).toBeTruthy();
    expect(screen.getByText('Варшава • вул. Таргова 56')).toBeTruthy();
  });

  // The item still carries `date`, which gets it past the address-only branch, but the label is
  // built from the range. The address disappears because the place label needs both city and
  // address.
  it('labels a range by its first and last day and leaves out an address without city', () => {
    const item = {
      ...FULL,
      time: undefined,
      city: undefined,
      dateFrom: '2024-05-01',
      dateTo: '2024-05-03',
    };
    renderWithStore(<SectionDatesAddress item={item} />);
    expect(screen.getByText('1 травня-3 травня')).toBeTruthy();
    expect(screen.queryByText(/Таргова/)).toBeNull();
  });
});

describe('SectionDatesAddress: taps', () => {
  it('offers the calendar from the time and the map from the address', () => {
    renderWithStore(<SectionDatesAddress item={FULL} />);
    fireEvent.press(screen.getByText('19:00'));
    expect(addToCalendar).toHaveBeenCalledWith(FULL);
    fireEvent.press(screen.getByText('вул. Таргова 56'));
    // Only the cancel text of the map chooser is compared, so its other texts can change without
    // touching this test.
    expect(openLocationOnMap).toHaveBeenCalledWith(
      expect.objectContaining({ cancelText: 'Скасувати' }),
      52.25,
      21.03,
      'вул. Таргова 56',
    );
  });

  // Without a date the address button is still drawn, so there is something to press; the missing
  // `lat` alone stops the call.
  it('does nothing for a tap on an address without lat', () => {
    renderWithStore(<SectionDatesAddress item={{ ...FULL, date: undefined, lat: undefined }} />);
    fireEvent.press(screen.getByText('вул. Таргова 56'));
    // The test above calls the same mock, so this check relies on recorded calls being cleared
    // between tests.
    expect(openLocationOnMap).not.toHaveBeenCalled();
  });
});
