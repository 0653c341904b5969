import type { PushData } from '../storage';

/** The data of a tapped notification when it names a screen to open; otherwise nothing. */
export function tappedLinkTarget(data: unknown): PushData | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { screen } = data as Record<string, unknown>;
  return typeof screen === 'string' && screen !== '' ? (data as PushData) : undefined;
}
