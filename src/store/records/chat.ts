export type ChatMessage = Record<string, unknown>;
export type Chat = Record<string, unknown>;
export type OwnerChat = Record<string, unknown>;
