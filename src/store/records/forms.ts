import type { ImageData } from './imageData';

/** One control of a community form; its position in `elements` is its identity. */
export type FormControl = {
  /** "input", "textarea", "checkbox" or "single_select". */
  control?: string;
  /** A wording key or a plain text. */
  label?: string;
  mandatory?: boolean;
  placeholder?: string;
  options?: string[];
  description?: string;
  image?: string;
  imageData?: ImageData;
  hidden?: boolean;
};

/** One submitted answer; a submit sends one per control, in order. */
export type FormValue = {
  /** The answer key: "c", the position from 1, "_" and the label (or the control). */
  heading: string;
  value: string | true | null;
  hidden?: true;
};

/** One idea as listed in a form's `responses`; further fields pass into the idea item. */
export type FormResponse = {
  /** Id, chat id, voting token and edit token at once. */
  token?: string;
  values?: FormValue[];
  label?: string;
  visibilityChat?: boolean;
  likesCount?: number;
  dislikesCount?: number;
  messagesCount?: number;
  attendeesNum?: number;
  ignoreShift?: number;
  createdAt?: string;
  containerId?: string;
  isOwnIdea?: boolean;
  [field: string]: unknown;
};

export type CommunityForm = {
  heading?: string;
  image?: string;
  /** Markdown. */
  description?: string;
  ctaText?: string;
  type?: string;
  /** "quest" for a step-by-step form. */
  formType?: string;
  elements?: FormControl[];
  isProposal?: boolean;
  isContainers?: boolean;
  isDiscussions?: boolean;
  isDisabled?: boolean;
  limitedAccess?: boolean;
  isVoting?: boolean;
  responses?: FormResponse[];
};

export type FormValidationFail = {
  responseExists?: boolean;
  peopleLimit?: boolean;
  tokenRequired?: boolean;
  accessFailed?: boolean;
};

/** The answer of the form load and of every form write. */
export type FormReply = {
  form?: CommunityForm;
  /** Present when the server refuses the answer. */
  formValidationFail?: FormValidationFail;
  /** A refusal text, shown word for word. */
  error?: string;
  /** The answer code of a quest. */
  mnemonic?: string;
};
