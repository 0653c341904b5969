/** Settings of a notification channel; importance "max" is the platform's highest. */
export type ChannelSettings = {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

export type Subscription = { remove(): void };

/** Push notifications of the platform: permission, tokens, the channel, presentation, taps. */
export type Notifications = {
  /** False where no push token can be had: an emulator, or a browser. */
  canReceivePush(): boolean;
  /** The current permission status ("granted" when allowed), if the platform gives one. */
  getPermissionStatus(): Promise<string | undefined>;
  /** Asks the member (the system shows its dialog); the answer's status, if it has one. */
  requestPermission(): Promise<string | undefined>;
  /** The push-service token of the app's push project. */
  getPushServiceToken(projectId: string): Promise<string>;
  /** The platform's own device push token. */
  getDevicePushToken(): Promise<string>;
  /** Creates or updates a notification channel (only Android has channels). */
  setChannel(id: string, settings: ChannelSettings): Promise<void>;
  /** A notification arriving in the foreground shows as an alert, with no sound or badge. */
  presentInForeground(): void;
  /** Calls `listener` with the data of each tapped notification. */
  addTapListener(listener: (data: unknown) => void): Subscription;
  /**
   * The data of the tap that started the app, made before any listener existed: once per run,
   * and nothing when there was none or a listener was handed it. Listeners are then never
   * handed that tap again.
   */
  takeLaunchTap(): unknown;
};
