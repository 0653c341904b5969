import { showAlert } from '../../platform/systemAlert';

type Wording = Readonly<Record<string, string | undefined>>;

/**
 * Asks the owner to confirm the deletion; `onConfirm` runs only on the confirming button. Settles
 * when the alert is cancelled, or when what `onConfirm` started has settled.
 */
export function deleteMeetingAlert(
  wording: Wording,
  onConfirm: () => Promise<unknown>,
): Promise<unknown> {
  return new Promise((settle) =>
    showAlert(wording['meeting-delete-alert'] ?? '', wording['meeting-delete-confirmation'], [
      { text: wording['meeting-delete-cancel'] ?? '', cancel: true, onPress: () => settle(null) },
      { text: wording['meeting-delete-ok'] ?? '', onPress: () => settle(onConfirm()) },
    ]),
  );
}
