import type { Meeting } from '../../store/records';
import { dateToStringDate } from '../../utils/dates';
import { getGeoDistance } from '../../utils/getGeoDistance';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import { seesExactPlace } from './meetingPrivacy';

/** A meeting as the list shows it and hands it to its details screen. */
export type MeetingCard = Meeting & {
  tags: string[];
  tagIcons: string[];
  status?: string;
  /** Kilometres; 0 when the meeting has no distance. */
  distance: number;
};

export type MeetingsPosition = {
  userLat: number | null;
  userLng: number | null;
  restricted: boolean;
  radiusKm: number;
};

const TAG_ICONS = ['calendar', 'clock', 'map-pin'];

// Others see their distance to the nearest whole kilometre, never under 1 km.
function distanceOf(meeting: Meeting, position: MeetingsPosition): number {
  const { userLat, userLng, restricted } = position;
  if (restricted || userLat === null || userLng === null || !userLat || !userLng) return 0;
  const metres = getGeoDistance(
    userLat,
    userLng,
    meeting.lat ?? Number.NaN,
    meeting.lng ?? Number.NaN,
  );
  if (!Number.isFinite(metres) || metres === 0) return 0;
  const km = metres / 1000;
  if (seesExactPlace(meeting)) return Math.round(km * 10) / 10;
  return Math.max(1, Math.round(km));
}

function distanceText(meeting: Meeting, km: number): string {
  if (!km) return '';
  return `${seesExactPlace(meeting) ? km.toFixed(1) : km.toFixed(0)} km`;
}

export function meetingCard(
  meeting: Meeting,
  position: MeetingsPosition,
  confirmedText: string,
): MeetingCard {
  const distance = distanceOf(meeting, position);
  const confirmed = meeting.guest === true || (meeting.own === true && meeting.status === 'closed');
  return {
    ...meeting,
    // What the member who proposes the meeting wrote.
    heading: withoutBidiControls(meeting.heading),
    subheading: withoutBidiControls(meeting.subheading),
    description: withoutBidiControls(meeting.description),
    name: withoutBidiControls(meeting.name),
    age: withoutBidiControls(meeting.age),
    sex: withoutBidiControls(meeting.sex),
    place: withoutBidiControls(meeting.place),
    city: withoutBidiControls(meeting.city),
    distance,
    tags: [
      meeting.date ? dateToStringDate(meeting.date, true, true) : '',
      meeting.time ?? '',
      distanceText(meeting, distance),
      withoutBidiControls(meeting.sex ?? ''),
    ],
    tagIcons: TAG_ICONS,
    ...(confirmed ? { status: confirmedText } : { status: undefined }),
  };
}

/**
 * The cards of one tab: the meetings within the radius (all of them when none is), the
 * member's own ones on tab 1 and the others' on tab 0. `nearEmpty` says that none was near.
 */
export function meetingCards(
  meetings: readonly Meeting[],
  position: MeetingsPosition,
  confirmedText: string,
  tab: number,
): { cards: MeetingCard[]; nearEmpty: boolean } {
  const all = meetings.map((meeting) => meetingCard(meeting, position, confirmedText));
  const near = all.filter((card) => card.distance <= position.radiusKm);
  const working = near.length > 0 ? near : all;
  const cards = working.filter((card) => (tab === 1 ? card.own === true : card.own !== true));
  return { cards, nearEmpty: near.length === 0 };
}
