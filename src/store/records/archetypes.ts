export type ArchetypeQuestion = Record<string, unknown>;
export type ArchetypeResult = Record<string, unknown>;
