import { Alert } from 'react-native';

/** Asks before a message is deleted; only the confirming button calls `onConfirm`. */
export function confirmMessageDeletion(wording: Record<string, string>, onConfirm: () => void) {
  Alert.alert(wording['message-delete-alert'] ?? '', wording['message-delete-confirmation'], [
    { text: wording['message-delete-cancel'], style: 'cancel' },
    { text: wording['message-delete-ok'], style: 'destructive', onPress: onConfirm },
  ]);
}
