/** The data of the last tapped notification (its screen, content type and ids). */
export type PushData = Record<string, unknown>;

// Held in memory only, until the home screen has opened its target.
let pushData: PushData | undefined;

export function setPushStorage(data: PushData | undefined): void {
  pushData = data;
}

export function getPushStorage(): PushData | undefined {
  return pushData;
}

export function clearPushStorage(): void {
  pushData = undefined;
}
