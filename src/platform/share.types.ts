/** How a share ended: `copied` when the link went to the clipboard because no sheet was there. */
export type ShareOutcome = { shared: boolean; target?: string; copied?: boolean };

/** Opens the system share sheet with a message; tells whether the user completed the share. */
export type ShareMessage = (message: string) => Promise<ShareOutcome>;
