import { showAlert } from '../../platform/systemAlert';

/** Asks before a message is deleted; only the confirming button calls `onConfirm`. */
export function confirmMessageDeletion(wording: Record<string, string>, onConfirm: () => void) {
  showAlert(wording['message-delete-alert'] ?? '', wording['message-delete-confirmation'], [
    { text: wording['message-delete-cancel'] ?? '', cancel: true },
    { text: wording['message-delete-ok'] ?? '', onPress: onConfirm },
  ]);
}
