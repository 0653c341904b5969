/*
 * Decides what a form reply changes. applyReply sorts replies into shown, refused or ignored, and
 * asks refusalLine for the text when one is refused; neither touches any state, so the caller
 * applies the result.
 */
import type { CommunityForm, FormReply } from '../../../store/records';
import { isExists } from '../../../utils/isExists';

export type Wording = (key: string) => string;

/** The refusal line; each check that applies overwrites the one before. */
export function refusalLine(reply: FormReply, wording: Wording): string {
  const fail = reply.formValidationFail ?? {};
  let line = '';
  if (fail.responseExists) {
    line = wording(
      reply.form?.formType === 'quest' ? 'community-err-exists-quest' : 'community-err-exists',
    );
  }
  if (fail.peopleLimit) line = wording('community-err-limit');
  if (fail.tokenRequired) line = wording('community-err-login');
  if (fail.accessFailed) line = wording('community-err-access');
  // Checked last so that the server's own text wins over every flag.
  if (isExists(reply.error)) line = reply.error ?? '';
  return line;
}

export type AppliedReply = { form?: CommunityForm; errorLine?: string };

/** What a reply changes: the form shown and, for a refusal, the error line. */
export function applyReply(
  reply: FormReply | null | undefined | false,
  wording: Wording,
): AppliedReply {
  const form = reply ? reply.form : undefined;
  if (!reply || !form) return {};
  // The presence of the field marks a refusal, so even an empty object counts as one.
  const refused = reply.formValidationFail !== undefined;
  if (!refused && (isExists(form.elements) || isExists(form.responses))) return { form };
  if (refused && isExists(form.type) && !form.limitedAccess) {
    return { form, errorLine: refusalLine(reply, wording) };
  }
  if (form.limitedAccess) return { form };
  // An empty result means nothing to show; useSectionForm treats it as a failed load.
  return {};
}
