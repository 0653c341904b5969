import { useRef, useState } from 'react';

import {
  EVENT_REQUEST_VARKEL_URL,
  EVENT_VARKEL_PIN_CONFIRMATION,
  EVENT_VARKEL_SUCCESS,
} from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { openExternalUrl } from '../../platform/linking';
import type { VarkelBot } from '../../services/endpoints/auth';
import { loadLatestUserSettings } from '../../store/actions/loginActions';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { runWrite, type WriteFailure } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { openUrl } from '../../utils/openUrl';
import type { LoginAnalytics } from '../../components/login/useLoginForm';
import { pinToSend } from '../../components/login/loginRules';
import { isAllowedLink, VARKEL_LINKS } from './verificationLinks';
import { useWording } from '../../wording/useWording';

const actions = { displaySystemMessage, loadLatestUserSettings };

/** The bot link from the server; nothing when it did not answer one. */
async function requestBotLink(bot: VarkelBot): Promise<string | undefined> {
  const outcome = await runWrite('requestVarkelUrl', [bot]);
  return outcome.ok ? outcome.answer : undefined;
}

/** A web link goes through `openUrl`; a messenger's own scheme straight to the system. */
function openBotLink(link: string): void {
  if (/^https:/i.test(link)) {
    void openUrl(link, 'external');
    return;
  }
  openExternalUrl(link).catch(() => consoleLog('Varkel: the messenger did not open'));
}

/**
 * The toast for a PIN the check did not accept: a refusal blames the PIN; a check that could not
 * be made (no login, no answer, an answer of another kind) says so and blames nothing.
 */
const PIN_FAILURE_TOASTS: Record<WriteFailure, string> = {
  refused: 'system-pin-error',
  unsent: 'system-login-error',
  failed: 'system-pin-check-error',
  malformed: 'system-pin-check-error',
};

/**
 * The bot choice and the PIN step of the Varkel check. The bot buttons are disabled while a link
 * is asked for; a PIN tap while a check is under way sends nothing.
 */
export function useVarkelForm({ flow, screenpath }: LoginAnalytics) {
  const [step, setStep] = useState<0 | 1>(0);
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const asking = useRef(false);
  const checking = useRef(false);
  const text = useWording();
  const bound = useActions(actions);

  const toast = (key: string) => bound.displaySystemMessage(text(key) || key, 'error');

  const chooseBot = async (bot: VarkelBot) => {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    try {
      await logEvent(EVENT_REQUEST_VARKEL_URL, { screenpath, flow });
      const link = await requestBotLink(bot);
      if (!isAllowedLink(link, VARKEL_LINKS)) {
        if (link !== undefined) consoleLog('Varkel: the bot link is not a messenger link');
        toast('system-login-error');
        return;
      }
      setStep(1);
      openBotLink(link);
    } finally {
      asking.current = false;
      setBusy(false);
    }
  };

  const confirmPin = async () => {
    if (checking.current) return;
    const code = pinToSend(pin);
    if (code === undefined) {
      toast('system-pin-error');
      return;
    }
    checking.current = true;
    try {
      await logEvent(EVENT_VARKEL_PIN_CONFIRMATION, { screenpath, flow });
      const checked = await runWrite('validateVarkelPin', [code]);
      if (!checked.ok) {
        toast(PIN_FAILURE_TOASTS[checked.reason]);
        return;
      }
      await logEvent(EVENT_VARKEL_SUCCESS, { screenpath, flow });
      void bound.loadLatestUserSettings();
    } finally {
      checking.current = false;
    }
  };

  return {
    step,
    pin,
    busy,
    setPin,
    chooseBot: (bot: VarkelBot) => void chooseBot(bot),
    confirmPin: () => void confirmPin(),
  };
}
