/** Takes screens that are not shown out of the page, so that Tab and readers skip them. */
export type HideInactiveScreens = () => void;
