/*
 * Walks through the questions one at a time and ends with the three best archetypes. `choose` only
 * stores the selected option; `nextQuestion` turns it into a score and moves on, and on the last
 * question it computes the top three, hands them over and logs completion. Scores and choices are
 * both indexed by question, so going back and answering again replaces an entry instead of adding
 * one.
 */
import { useRef, useState } from 'react';

import { EVENT_ARCH_TEST_COMPLETED } from '../../../analytics/events';
import { FLOW_TESTS } from '../../../analytics/flows';
import { logEvent } from '../../../analytics/logEvent';
import { PAGE_ARCH_TEST } from '../../../analytics/pages';
import type { ArchetypeQuestion, ArchetypeScore } from '../../../store/records';
import { recordAnswer, topThree, type QuestionScores } from './archetypeScoring';

type TestState = {
  current: number;
  scores: QuestionScores;
  /** The option chosen at each question, so that going back shows the answer given there. */
  choices: readonly (number | undefined)[];
  /**
   * Null until the last question has been passed.
   */
  top: ArchetypeScore[] | null;
};

const START: TestState = { current: 0, scores: [], choices: [], top: null };

/**
 * The test's steps over the questions; `onFinished` gets the top three once, when Next is
 * pressed on the last question.
 */
export function useArchetypesTest(
  questions: readonly ArchetypeQuestion[],
  onFinished: (top: ArchetypeScore[]) => void,
) {
  const [state, setState] = useState<TestState>(START);
  // A ref changes at once, whereas state waits for the next render, so a quick second press on the
  // last question cannot finish twice.
  const finished = useRef(false);
  const { current, choices } = state;

  const choose = (choice: number) => {
    // The updater form works on the latest state, and the array is copied so the held one is not
    // mutated.
    setState((held) => {
      const next = [...held.choices];
      next[held.current] = choice;
      return { ...held, choices: next };
    });
  };

  const nextQuestion = () => {
    const question = questions[current];
    // An empty question list also stops here, so it never finishes.
    if (finished.current || question === undefined) return;
    // A question passed without a choice is recorded as 0.
    const scores = recordAnswer(state.scores, current, question, choices[current] ?? 0);
    if (current < questions.length - 1) {
      setState({ ...state, scores, current: current + 1 });
      return;
    }
    finished.current = true;
    const top = topThree(scores);
    setState({ ...state, scores, top });
    onFinished(top);
    void logEvent(EVENT_ARCH_TEST_COMPLETED, { flow: FLOW_TESTS, screenpath: PAGE_ARCH_TEST });
  };

  const prevQuestion = () => {
    if (current > 0) setState({ ...state, current: current - 1 });
  };

  return {
    current,
    choice: choices[current],
    top: state.top,
    choose,
    nextQuestion,
    prevQuestion,
  };
}
