import { useState } from 'react';

import type { APIService } from '../../services/APIService';
import { sendWrite } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';

const actions = { sendWrite };

const isEntry = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

type ResponseWrite = 'saveCommunityFeedbackResponse' | 'saveCommunityPetitionResponse';

/** Something other than white space. */
export const hasText = (text: string) => text.trim().length > 0;

/**
 * The texts and state of an ask or petition form. `send` runs one request: the new list it
 * answers goes to `onList`, then the texts are emptied and the form closes; any other outcome
 * keeps the form and its texts and shows an error, so nothing typed is lost. It tells whether
 * the request succeeded.
 */
export function useResponseForm(onList: (answer: unknown) => void) {
  const bound = useActions(actions);
  const [heading, setHeading] = useState('');
  const [text, setText] = useState('');
  const [saveEmail, setSaveEmail] = useState(false);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);

  const send = async <N extends ResponseWrite>(
    name: N,
    args: Parameters<(typeof APIService)[N]>,
  ): Promise<boolean> => {
    setBusy(true);
    const outcome = await bound.sendWrite(name, args);
    setBusy(false);
    if (!outcome.ok) return false;
    // Both writes answer the whole new list.
    onList((outcome.answer as unknown[]).filter(isEntry));
    setHeading('');
    setText('');
    setOpen(false);
    return true;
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
