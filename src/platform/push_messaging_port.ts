/**
 * A push message as a plain map. On Android the sender's keys sit under "data"; on iOS they stand
 * at the top level of the map.
 */
export type PushMessage = Record<string, unknown>;

export interface PushMessageHandlers {
  /** A message that arrived while the app was in the foreground. */
  onMessage(message: PushMessage): void;
  /** The message through which the app was launched; delivered at most once per run. */
  onLaunch(message: PushMessage): void;
  /** A message through which the app was brought back from the background. */
  onResume(message: PushMessage): void;
  /** A message received while the app runs in the background; not given on iOS. */
  onBackgroundMessage?(message: PushMessage): void;
}

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
}

export type PushPermission =
  'granted' | 'provisional' | 'denied' | 'not_determined' | 'unavailable';

export interface PushMessagingPort {
  /** Whether the build has a push service at all (the web build has none). */
  readonly available: boolean;
  /** The push token of this installation, or undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** Asks the user where the platform asks (iOS); elsewhere answers without asking. */
  requestPermission(options: PushPermissionOptions): Promise<PushPermission>;
  /** Deletes this installation's push identity, so that no further messages reach it. */
  deleteInstanceId(): Promise<void>;
  /** Registers the handlers, replacing the ones registered before. */
  setHandlers(handlers: PushMessageHandlers): void;
}
