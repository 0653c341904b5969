import { useCallback, useEffect, useRef, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { SearchResults } from '../../store/records';
import { consoleLog } from '../../utils/consoleLog';
import { isShownAnswer } from './aiProposals';

/** How long the question must stay unchanged before it is sent. */
export const AI_SEARCH_PAUSE_MS = 1000;

export type AISearch = {
  /** The last answer, or none. */
  response: SearchResults | undefined;
  /** The question `response` answers. */
  answeredQuestion: string;
  /** A non-empty question becomes the current one; an empty one clears `response`. */
  validateQuestion: (question: string) => void;
};

/**
 * The AI search: the current question is sent once it has stayed unchanged for a second. An
 * answer counts only while its question is still the current one, so a late answer to an
 * earlier question never replaces the answer to a later one.
 */
export function useAISearch(): AISearch {
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState<{ question: string; response: SearchResults | undefined }>();
  const current = useRef('');

  useEffect(() => {
    current.current = question;
    if (!question) return undefined;
    const timer = setTimeout(() => {
      APIService.getSearchResults(question).then(
        (response) => {
          if (current.current === question)
            setAnswer({ question, response: isShownAnswer(response) ? response : undefined });
        },
        (error: unknown) => consoleLog('getSearchResults failed', error),
      );
    }, AI_SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [question]);

  const validateQuestion = useCallback((next: string) => {
    if (next) setQuestion(next);
    else setAnswer(undefined);
  }, []);

  return {
    response: answer?.response,
    answeredQuestion: answer?.question ?? '',
    validateQuestion,
  };
}
