import { openUrl } from '../../utils/openUrl';
import { passesCitizenshipGate } from '../../utils/passesCitizenshipGate';

type Wording = Readonly<Record<string, string | undefined>>;

/** Opens, with the system browser, the proposal page whose address the wording `key` holds. */
export function openProposalPage(wording: Wording, key: string): void {
  const page = wording[key];
  if (page) void openUrl(page, 'external');
}

/** As `openProposalPage`, but with the citizenship gate on only for verified members. */
export function openGatedProposalPage(wording: Wording, key: string, verified: boolean): void {
  if (passesCitizenshipGate(wording, verified)) openProposalPage(wording, key);
}
