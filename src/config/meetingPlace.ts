// The place a new meeting starts at when the member's city is not known; a deployment sets it
// for its main city.

const number = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : fallback;
};

export const defaultMeetingPlace = {
  place: process.env.EXPO_PUBLIC_MEETING_PLACE || 'Майдан Незалежності',
  address: process.env.EXPO_PUBLIC_MEETING_ADDRESS || 'Майдан Незалежності Київ',
  city: process.env.EXPO_PUBLIC_MEETING_CITY || 'Київ',
  lat: number(process.env.EXPO_PUBLIC_MEETING_LAT, 50.4501),
  lng: number(process.env.EXPO_PUBLIC_MEETING_LNG, 30.5234),
};
