export type ArchetypeQuestion = {
  /** "question" for the five-point scale; anything else for a number from 1 to 12. */
  type?: string;
  /** The archetype a scale answer scores. */
  archetype?: string;
  description?: string;
  image?: string;
  /** Scoring lines of a numbered question: option number, "||", archetype key. */
  custom?: string;
};

export type ArchetypeResult = {
  archetype?: string;
  id?: string;
  image?: string;
  heading?: string;
  subheading?: string;
  description?: string;
  /** Six facet texts separated by ";\n": talent, target, fear, wish, strategy, weakness. */
  meta?: string;
  person?: string;
  personDates?: string;
  personDescription?: string;
  personTestimonial?: string;
};

export type ArchetypeScore = {
  archetype: string;
  points: number;
};
