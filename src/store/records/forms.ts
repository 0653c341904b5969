export type FormControl = Record<string, unknown>;
export type FormValue = Record<string, unknown>;
export type CommunityForm = Record<string, unknown>;
export type FormResponse = Record<string, unknown>;
export type FormReply = Record<string, unknown>;
