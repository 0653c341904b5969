export type AlertButton = {
  text: string;
  /** The button that only closes the alert. */
  cancel?: boolean;
  onPress?: () => void;
};

/** A system alert with a title, a message and buttons; without buttons, a single confirm. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
