/*
 * Holds the state of one form and the operations that its components share. A load or a submission
 * yields a reply, which proceedResult turns into the form and error line; a load then restores the
 * saved draft. Each edit goes to both the draft and the answers, so the two stay in step.
 * Submitting packs the answers, sends them as a new entry or as an update, and resets the panel
 * once a reply has arrived.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/systemAlert';
import { useWording } from '../../../wording/useWording';
import { APIService } from '../../../services/APIService';
import type { ApiNothing } from '../../../services/apiTypes';
import { sendWrite } from '../../../store/actions/writeOutcome';
import type { CommunityForm, FormReply } from '../../../store/records';
import { useActions } from '../../../store/useActions';
import { consoleLog } from '../../../utils/consoleLog';
import { useLoadPhase } from '../../ui/useLoadPhase';
import { useFocusedLoad } from '../useFocusedLoad';
import { useLoginToken } from '../useLoginToken';
import { answerKey, buildPayload, withAnswer, type AnswerList } from './answerKeys';
import { readDraft, writeDraft } from './formDraft';
import { applyReply } from './formReply';

const actions = { sendWrite };

/** The state and operations of one community form. */
export function useSectionForm(formId: string | undefined, formInstance: CommunityForm | null) {
  const wording = useWording();
  const token = useLoginToken();
  const bound = useActions(actions);
  const [form, setForm] = useState<CommunityForm | null>(formInstance);
  const [answers, setAnswers] = useState<AnswerList>([]);
  const [errorLine, setErrorLine] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [containerId, setContainerId] = useState<string | null>(null);
  const [editToken, setEditToken] = useState<string | null>(null);
  const [showEmail, setShowEmail] = useState(true);
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState(0);

  const loading = useLoadPhase(formId);
  // The ref gives the callbacks the newest wording without making it a dependency; otherwise a
  // wording change would rebuild load and could fetch the form again.
  const wordingRef = useRef(wording);
  useEffect(() => {
    wordingRef.current = wording;
  });

  // A part that the reply lacks leaves its state as it was, so an ignored reply keeps the current
  // form on screen.
  const proceedResult = useCallback((reply: FormReply | ApiNothing) => {
    const applied = applyReply(reply, wordingRef.current);
    if (applied.form) setForm(applied.form);
    if (applied.errorLine) setErrorLine(applied.errorLine);
  }, []);

  const { track, attempt } = loading;
  const load = useCallback(() => {
    if (!formId || formInstance) return;
    setBusy(true);
    // Only an answer that brings a form counts; anything else is a failed load.
    const shown = (reply: FormReply | ApiNothing) =>
      applyReply(reply, wordingRef.current).form ? 'ready' : 'failed';
    track(APIService.getCommunityForm(formId), shown)
      .then((reply) => {
        proceedResult(reply);
        setBusy(false);
        // A draft is restored only when the form has elements, because its entries are matched to
        // them by position and key.
        if (reply && reply.form?.elements?.length) {
          const draft = readDraft(formId);
          if (draft) setAnswers(draft);
        }
      })
      .catch((error: unknown) => {
        consoleLog('form: cannot load', formId, error);
        setBusy(false);
      });
    // the login and the retry count are dependencies so that they load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formId, formInstance, proceedResult, track, token, attempt]);
  // Without an id, or with a form handed in, there is nothing to load.
  useFocusedLoad(formId && !formInstance ? load : undefined);

  const elements = form?.elements ?? [];

  // For the first element labelled "a", the value "ab" is stored as { c1_a: "ab" } at index 0. An
  // unknown position or a missing form id is ignored.
  const changeAnswer = (position: number, value: unknown) => {
    const element = elements[position];
    if (!element || !formId) return;
    const next = withAnswer(answers, position, answerKey(element, position), value);
    writeDraft(formId, next);
    setAnswers(next);
  };

  // Leaves the panel with nothing carried over: the empty draft keeps old answers from returning
  // on the next load, and clearing the edit token makes the next submission a new entry.
  const hideNewIdea = () => {
    setAnswers([]);
    if (formId) writeDraft(formId, []);
    setContainerId(null);
    setPanelOpen(false);
    setEditToken(null);
  };

  const showNewIdea = (container?: string) => {
    if (container) setContainerId(container);
    setPanelOpen(true);
  };

  // Opens the panel with the idea's stored values, matched by position and not by heading. A
  // missing value becomes an empty text: an idea with two values in a form of three elements gets
  // "" for the third. The filled answers replace any draft.
  const editIdea = (ideaToken: string) => {
    const own = form?.responses?.find((response) => response.token === ideaToken);
    const filled = elements.map((element, position) => ({
      [answerKey(element, position)]: own?.values?.[position]?.value ?? '',
    }));
    setEditToken(ideaToken);
    if (formId) writeDraft(formId, filled);
    setAnswers(filled);
    setPanelOpen(true);
  };

  const submit = async () => {
    if (!formId || elements.length === 0) return;
    setBusy(true);
    const payload = buildPayload(elements, answers);
    // The edit token decides between update and save; the container and the email choice are sent
    // just with a new entry.
    const outcome = editToken
      ? await bound.sendWrite('updateCommunityFormResponse', [formId, payload, editToken])
      : await bound.sendWrite('saveCommunityFormResponse', [
          formId,
          payload,
          containerId,
          showEmail,
        ]);
    setBusy(false);
    // Without the form's reply nothing is known to be stored: the answers and the draft stay.
    if (!outcome.ok) return;
    proceedResult(outcome.answer);
    // A refusal is also an answered write, so success is announced only when the validation field
    // is absent.
    if (!outcome.answer.formValidationFail) announceSuccess(outcome.answer, wording);
    setStep(0);
    hideNewIdea();
  };

  return {
    ...{ form, answers, errorLine, panelOpen, containerId, editToken, showEmail, busy, step },
    ...{ setShowEmail, setStep, changeAnswer, submit, proceedResult },
    ...{ showNewIdea, hideNewIdea, editIdea, signedIn: token !== '' },
    loadPhase: formInstance ? ('ready' as const) : loading.phase,
    retryLoad: loading.retry,
  };
}

/**
 * A reply with a mnemonic shows it right after the description text, under the quest title; other
 * replies get the plain thanks.
 */
function announceSuccess(reply: FormReply, wording: (key: string) => string) {
  if (reply.mnemonic) {
    showAlert(
      wording('community-form-quest-success'),
      `${wording('community-form-quest-description')}${reply.mnemonic}`,
    );
  } else {
    showAlert(wording('community-form-success'));
  }
}

/**
 * Derived from the hook's return value, so a field added there reaches the components that take
 * this state as a prop.
 */
export type SectionFormState = ReturnType<typeof useSectionForm>;
