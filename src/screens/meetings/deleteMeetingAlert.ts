import { showAlert } from '../../platform/systemAlert';

type Wording = Readonly<Record<string, string | undefined>>;

/** Asks the owner to confirm the deletion; `onConfirm` runs only on the confirming button. */
export function deleteMeetingAlert(wording: Wording, onConfirm: () => void): void {
  showAlert(wording['meeting-delete-alert'] ?? '', wording['meeting-delete-confirmation'], [
    { text: wording['meeting-delete-cancel'] ?? '', cancel: true },
    { text: wording['meeting-delete-ok'] ?? '', onPress: onConfirm },
  ]);
}
