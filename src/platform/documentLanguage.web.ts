/*
 * Sets the root element's lang attribute; an empty language leaves the current one alone.
 */
import { languageTag } from '../utils/languageTag';
import type { SetDocumentLanguage } from './documentLanguage.types';

export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  if (language) document.documentElement.lang = languageTag(language);
};
