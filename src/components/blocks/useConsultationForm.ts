import { useEffect, useRef, useState } from 'react';

import { FLOW_MENU } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { Specialization } from '../../store/records';
import { sendWrite } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { listOutcome, useLoadPhase } from '../ui/useLoadPhase';
import type { ConsultationKind } from './consultationForms';

const actionTable = { sendWrite };

/**
 * The state of one opening of a consultation form: the server's specialisations, the search,
 * the chosen specialisation, the question and whether it was sent; `load` tells how the load of
 * the specialisations went. A send runs once at a time; one that does not succeed keeps the
 * question and says so; answers that arrive after the form closed are dropped.
 */
export function useConsultationForm(kind: ConsultationKind) {
  const actions = useActions(actionTable);
  const [specializations, setSpecializations] = useState<Specialization[]>([]);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState('');
  const [question, setQuestion] = useState('');
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const open = useRef(true);
  const load = useLoadPhase(kind.platform);
  const { track, attempt } = load;

  useEffect(() => {
    open.current = true;
    track(kind.loadSpecializations(), listOutcome).then(
      (answer) => {
        if (!open.current || !answer) return;
        setSpecializations(Array.isArray(answer) ? answer : []);
        setSent(false);
      },
      () => consoleLog('consultation: specialisations could not be loaded'),
    );
    return () => {
      open.current = false;
    };
  }, [kind, track, attempt]);

  const typeSearch = (text: string) => {
    setSearch(text);
    setChosen('');
  };
  const choose = (label: string) => {
    setChosen(label);
    setSearch('');
  };
  const clearChoice = () => choose('');

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    void logEvent(kind.sendEvent, { flow: FLOW_MENU, screenpath: PAGE_HOME_MAIN });
    try {
      const outcome = await actions.sendWrite(kind.send, [chosen, question]);
      if (open.current && outcome.ok) setSent(true);
    } finally {
      inFlight.current = false;
      if (open.current) setSending(false);
    }
  };

  return {
    load,
    specializations,
    search,
    chosen,
    question,
    sent,
    sending,
    typeSearch,
    choose,
    clearChoice,
    setQuestion,
    send,
  };
}

export type ConsultationFormState = ReturnType<typeof useConsultationForm>;
