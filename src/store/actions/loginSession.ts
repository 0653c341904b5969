// Each logout starts a new session, so that an answer to a request of the session before it can
// be told apart and dropped.
let session = 0;

export function currentLoginSession(): number {
  return session;
}

export function endLoginSession(): void {
  session += 1;
}
