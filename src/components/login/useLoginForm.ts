/*
 * Holds the state of the e-mail login and offers the handlers its form needs: send a code, send a
 * backup code, confirm the PIN and go back. Each sending handler first checks the typed text and
 * shows an error without any request when it is unusable. Otherwise it logs the event and then
 * sends, inside one shared single-flight guard. A successful code request moves the form to the
 * PIN step.
 */
import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  EVENT_CODE_AGAIN,
  EVENT_CODE_BACKUP,
  EVENT_CODE_CONFIRMATION,
  EVENT_SEND_EMAIL,
} from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { validatePin } from '../../store/actions/loginActions';
import { runWrite } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';
import { showAlert } from '../../platform/systemAlert';
import { emailToSend, pinToSend } from './loginRules';
import { selectLoginCity } from './loginCity';
import { useWording } from '../../wording/useWording';
import { useSingleFlight } from '../ui/useSingleFlight';

export type LoginAnalytics = { flow: string; screenpath: string };

const actions = { displaySystemMessage, validatePin };

/** Asks for the PIN (or, with `secondary`, a backup code); false when nothing went out. */
async function requestCode(email: string, secondary: boolean): Promise<boolean> {
  return (await runWrite('loginUserByEmail', [email, secondary])).ok;
}

/**
 * The two steps of the e-mail login of one view. While a code request or a PIN check is under
 * way, a further tap on a button sends nothing.
 */
export function useLoginForm({ flow, screenpath }: LoginAnalytics) {
  // Step 0 asks for the address, step 1 for the PIN.
  const [step, setStep] = useState<0 | 1>(0);
  const [email, setEmail] = useState('');
  const [pin, setPin] = useState('');
  // The selector builds a new object on every call, so without `shallowEqual` each store change
  // would look like a new city and render again.
  const city = useSelector(selectLoginCity, shallowEqual);
  const text = useWording();
  const bound = useActions(actions);
  const once = useSingleFlight();

  // A missing wording falls back to the key itself, so the message is never blank.
  const toast = (key: string) => bound.displaySystemMessage(text(key) || key, 'error');

  const sendCode = (secondary: boolean) => {
    const address = emailToSend(email);
    if (address === undefined) {
      toast('system-email-error');
      return;
    }
    void once(async () => {
      await logEvent(secondary ? EVENT_CODE_BACKUP : EVENT_SEND_EMAIL, { screenpath, flow });
      if (!(await requestCode(address, secondary))) {
        toast('system-login-error');
        return;
      }
      // Reached only after a successful request; a failed one leaves the step as it was, with the
      // typed address still in place.
      setStep(1);
      if (secondary) showAlert(text('welcome-heading'), text('system-code-note'));
    });
  };

  const confirmPin = () => {
    // The address is checked again because it is read from the live field state, not kept from the
    // code request. A PIN typed as ' 1234 ' goes out as '1234'; one of eleven characters only
    // shows the error.
    const address = emailToSend(email);
    const code = pinToSend(pin);
    if (address === undefined || code === undefined) {
      toast('system-pin-error');
      return;
    }
    void once(async () => {
      await logEvent(EVENT_CODE_CONFIRMATION, { screenpath, flow });
      await bound.validatePin(address, code, city.cityLabel, city.cityLat, city.cityLng);
    });
  };

  const back = () => {
    // Only the step changes, once the event is logged; the typed address and PIN stay in state.
    void logEvent(EVENT_CODE_AGAIN, { screenpath, flow }).then(() => setStep(0));
  };

  return {
    step,
    email,
    pin,
    setEmail,
    setPin,
    sendEmail: () => sendCode(false),
    sendBackupCode: () => sendCode(true),
    confirmPin,
    back,
  };
}

export type LoginFormState = ReturnType<typeof useLoginForm>;
