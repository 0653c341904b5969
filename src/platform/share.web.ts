import type { ShareMessage } from './share.types';

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; where it has none, or refuses to open it, the
 * message goes to the clipboard.
 */
export const shareMessage: ShareMessage = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return { shared: true };
    } catch (error) {
      if (isCancel(error)) return { shared: false };
    }
  }
  await navigator.clipboard.writeText(message);
  return { shared: true, copied: true };
};
