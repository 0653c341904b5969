/** Whether the navigation keeps the browser's history and address in step with its routes. */
export type UsesBrowserHistory = boolean;
