/*
 * Shows React Native's alert, turning each button's `cancel` flag into a button style.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './systemAlert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, cancel, onPress }) => ({
      text,
      style: cancel ? 'cancel' : 'default',
      onPress,
    })),
  );
};
