/** The member's vote on a poll. */
export type PollState = {
  voted?: boolean;
  votesCount?: number;
  isResults?: boolean;
  /** Votes per answer, in the order of the answer lines. */
  votingResults?: number[];
};

/** The member's vote on a proposal; a true `isVote1`..`isVote3` withdraws that option. */
export type VotingState = {
  isVote1?: boolean;
  isVote2?: boolean;
  isVote3?: boolean;
  isVoted?: boolean;
  hidden?: boolean;
};

/** One feedback question. */
export type FeedbackResponse = {
  id?: string;
  userId?: string;
  heading?: string;
  subheading?: string;
  description?: string;
  /** Present and not empty once answered. */
  answer?: string;
};

/** One petition. */
export type PetitionResponse = {
  id?: string;
  userId?: string;
  heading?: string;
  subheading?: string;
  description?: string;
  status?: string;
  progress?: number;
  publishedAt?: string;
  published?: boolean;
  signaturesCount?: number;
  /** 10 when missing. */
  signaturesRequired?: number;
};

/** The member's signature under a petition item. */
export type SignatureState = {
  valid?: boolean;
  createdAt?: string;
  updatedAt?: string;
};

/** The answer of a ticket check-in. */
export type QRCheckInReply = {
  allowed?: boolean;
  /** Absent or 0 counts as 1. */
  passes?: number;
};
