/** Tells the page (and its readers) the interface language. */
export type SetDocumentLanguage = (language: string) => void;
