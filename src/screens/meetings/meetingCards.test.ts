/*
 * Checks how meetings become cards for the list, first one card at a time through `meetingCard`,
 * then whole lists through `meetingCards`. Every case measures from the same position, `here`, and
 * places its meeting a chosen number of kilometres to the north, so the expected distance can be
 * read off the test. Radius and tab cases compare only the ids that come back, in order.
 */
import type { Meeting } from '../../store/records';
import { meetingCard, meetingCards, type MeetingsPosition } from './meetingCards';

// Kyiv centre; the points lie due north of it.
const here: MeetingsPosition = { userLat: 50.45, userLng: 30.52, restricted: false, radiusKm: 300 };
/**
 * Moving only the latitude turns kilometres into degrees by one division: 12.4 km gives 50.45 +
 * 0.1115, about 50.5615.
 */
const north = (km: number) => 50.45 + km / 111.2;
/**
 * A null `km` leaves `lat` and `lng` out altogether, and `extra` is spread last so a case can
 * override any default.
 */
const meeting = (id: string, km: number | null, extra: Partial<Meeting> = {}): Meeting => ({
  _id: id,
  heading: id,
  date: '2030-03-05T12:00:00.000Z',
  time: '18:30',
  sex: 'жінка',
  ...(km === null ? {} : { lat: north(km), lng: 30.52 }),
  ...extra,
});

describe('meetingCard', () => {
  // An own meeting keeps one decimal of its distance. The sex chip is the fourth and has no icon,
  // hence three icons for four tags.
  it('puts the date, time, distance and sex on four chips with three icons', () => {
    const card = meetingCard(meeting('a', 12.4, { own: true }), here, 'Підтверджено');
    expect(card.tags).toEqual(['5 бер', '18:30', '12.4 km', 'жінка']);
    expect(card.tagIcons).toEqual(['calendar', 'clock', 'map-pin']);
  });

  // The same 12.4 km is rounded to 12 for a member who may not see the exact place.
  it.each([
    ['another member', '12 km', {}],
    ['the confirmed guest', '12.4 km', { guest: true }],
    ['the owner', '12.4 km', { own: true }],
  ])('shows %s a distance of %s', (_who, text, extra) => {
    expect(meetingCard(meeting('a', 12.4, extra), here, '').tags[2]).toBe(text);
  });

  // 0.2 km would round to 0, which the card reads as "no distance"; the lower limit of 1 keeps the
  // two apart.
  it('never rounds another member a close meeting to no distance', () => {
    expect(meetingCard(meeting('a', 0.2), here, '').tags[2]).toBe('1 km');
  });

  it.each([
    ['without a place', meeting('a', null), here],
    ['with the location restricted', meeting('a', 5), { ...here, restricted: true }],
    ['without a position', meeting('a', 5), { ...here, userLat: null }],
  ])('has no distance %s', (_case, record, position) => {
    // The third chip stays in the array as an empty text, so the sex chip keeps its index 3.
    const card = meetingCard(record, position, '');
    expect(card.distance).toBe(0);
    expect(card.tags[2]).toBe('');
  });

  // Being the guest is enough for the mark; an own meeting must also be closed, and closed alone
  // does nothing.
  it.each([
    [{ guest: true }, 'Підтверджено'],
    [{ own: true, status: 'closed' }, 'Підтверджено'],
    [{ own: true }, undefined],
    [{ status: 'closed' }, undefined],
  ])('marks %j as %s', (extra, status) => {
    expect(meetingCard(meeting('a', 1, extra), here, 'Підтверджено').status).toBe(status);
  });
});

describe('meetingCard: texts the member wrote', () => {
  it('drops the direction controls from every text it draws, the sex chip among them', () => {
    const card = meetingCard(
      meeting('a', 1, {
        heading: '\u202EКава',
        subheading: '\u202Bбіля \u202Cфонтану',
        description: '\u2066розмова\u2069',
        name: '\u202EAdmin',
        age: '\u202E43',
        sex: '\u202Eчоловік',
        place: '\u2067Кав’ярня',
        city: 'Київ\u202D',
      }),
      here,
      '',
    );
    expect(card).toMatchObject({
      heading: 'Кава',
      subheading: 'біля фонтану',
      description: 'розмова',
      name: 'Admin',
      age: '43',
      sex: 'чоловік',
      place: 'Кав’ярня',
      city: 'Київ',
    });
    // The chip is cleaned by a call of its own, so the check on `card.sex` above does not cover
    // it.
    expect(card.tags[3]).toBe('чоловік');
  });
});

describe('meetingCards', () => {
  const near = meeting('near', 12.4);
  const far = meeting('far', 450);
  const mine = meeting('mine', 20, { own: true });
  const ids = (list: { _id?: string }[]) => list.map((card) => card._id);

  // `far` lies at 450 km, beyond the 300 km radius, and is dropped because other meetings are
  // near. The radius is applied before the tab.
  it('keeps only the meetings within the radius, others on tab 0 and own on tab 1', () => {
    expect(ids(meetingCards([near, far, mine], here, '', 0).cards)).toEqual(['near']);
    expect(ids(meetingCards([near, far, mine], here, '', 1).cards)).toEqual(['mine']);
  });

  // With 450 and 600 km both outside the radius, the fallback to the full list applies.
  it('lists everything and says so when nothing is near', () => {
    const result = meetingCards([far, meeting('far-2', 600)], here, '', 0);
    expect(ids(result.cards)).toEqual(['far', 'far-2']);
    expect(result.nearEmpty).toBe(true);
  });

  // Its distance is 0, which passes `distance <= 300`, so the fallback does not start and `far`
  // stays out.
  it('counts a meeting without distance as near', () => {
    const result = meetingCards([far, meeting('nowhere', null)], here, '', 0);
    expect(ids(result.cards)).toEqual(['nowhere']);
    expect(result.nearEmpty).toBe(false);
  });
});
