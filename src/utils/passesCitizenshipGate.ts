import { citizenshipMode } from '../config/buildConfig';
import { showAlert } from '../platform/systemAlert';

type Wording = Readonly<Record<string, string | undefined>>;

/**
 * Adding entries is open only to verified members while the citizenship mode is on; anyone else
 * is told so and stopped.
 */
export function passesCitizenshipGate(wording: Wording, verified: boolean): boolean {
  if (citizenshipMode && !verified) {
    showAlert(wording['system-login-diia-required'] ?? '');
    return false;
  }
  return true;
}
