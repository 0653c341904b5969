/** Hands an address to the system, which opens it in the app registered for its scheme. */
export type OpenExternalUrl = (url: string) => Promise<void>;
