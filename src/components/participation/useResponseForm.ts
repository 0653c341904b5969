import { useState } from 'react';

import { displaySystemMessage } from '../../store/actions/systemMessage';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';

const actions = { displaySystemMessage };

/** Something other than white space. */
export const hasText = (text: string) => text.trim().length > 0;

/**
 * The texts and state of an ask or petition form. `send` runs one request: an answered list
 * goes to `onList`, then the texts are emptied and the form closes; a failure keeps the form
 * and its texts and shows an error, so nothing typed is lost.
 */
export function useResponseForm(onList: (answer: unknown) => void) {
  const bound = useActions(actions);
  const [heading, setHeading] = useState('');
  const [text, setText] = useState('');
  const [saveEmail, setSaveEmail] = useState(false);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);

  const send = async (request: () => Promise<unknown>) => {
    setBusy(true);
    try {
      const answer = await request();
      if (!Array.isArray(answer)) throw new Error('no list in the answer');
      onList(answer);
      setHeading('');
      setText('');
      setOpen(false);
    } catch (error) {
      consoleLog('responses: could not send', error);
      bound.displaySystemMessage('system-alert-error', 'error');
    } finally {
      setBusy(false);
    }
  };

  return {
    heading,
    setHeading,
    text,
    setText,
    saveEmail,
    setSaveEmail,
    busy,
    setBusy,
    open,
    setOpen,
    send,
    canSend: hasText(heading) && hasText(text),
  };
}

export type ResponseForm = ReturnType<typeof useResponseForm>;
