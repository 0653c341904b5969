import type { SetDocumentLanguage } from './documentLanguage.types';

// A native app follows the device's locale.
export const setDocumentLanguage: SetDocumentLanguage = () => {};
