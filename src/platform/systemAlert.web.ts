import type { ShowAlert } from './systemAlert.types';

// The browser's own dialogs: a confirm when there is a choice, else a plain alert.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.cancel);
  const confirm = buttons.find((button) => !button.cancel);
  if (!cancel) {
    window.alert(text);
    confirm?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel.onPress?.();
};
