/**
 * Opens an app's link with the system; when no app takes it, the store page of the app with the
 * Android package `storePackage` (none when it is empty). Never fails to its caller and never
 * writes the link anywhere.
 */
export type OpenAppOrStore = (link: string, storePackage: string) => Promise<void>;
