export type Meeting = {
  _id?: string;
  heading?: string;
  subheading?: string;
  /** A short note shown as a tag. */
  description?: string;
  /** Asset key of the proposer's avatar. */
  avatarAlias?: string;
  name?: string;
  age?: string;
  sex?: string;
  place?: string;
  address?: string;
  city?: string;
  country?: string;
  lat?: number;
  lng?: number;
  date?: string;
  /** "HH:MM". */
  time?: string;
  own?: boolean;
  guest?: boolean;
  /** "closed" once the proposer has confirmed a guest. */
  status?: string;
  ctaText?: string;
  ctaUrl?: string;
};

/** What a member sends to propose a meeting; the server adds the rest. */
export type NewMeeting = Required<
  Pick<
    Meeting,
    | 'heading'
    | 'subheading'
    | 'description'
    | 'name'
    | 'age'
    | 'sex'
    | 'date'
    | 'time'
    | 'place'
    | 'address'
    | 'city'
    | 'country'
    | 'lat'
    | 'lng'
  >
>;
