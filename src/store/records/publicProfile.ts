export type PublicProfile = Record<string, unknown>;
