export type PollState = Record<string, unknown>;
export type VotingState = Record<string, unknown>;
export type SignatureState = Record<string, unknown>;
export type FeedbackResponse = Record<string, unknown>;
export type PetitionResponse = Record<string, unknown>;
export type QRCheckInReply = Record<string, unknown>;
