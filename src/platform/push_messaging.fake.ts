/*
 * Stands in for the push service in tests: fields hold the answers, counters and lists record the
 * calls, and scripted failures make chosen calls reject. A test registers handlers through
 * setHandlers and then plays the service by calling deliver.
 */
import type {
  PushMessage,
  PushMessageHandlers,
  PushMessagingPort,
  PushPermission,
  PushPermissionOptions,
} from '@/platform/push_messaging_port';
import { ScriptedFailures } from '@/platform/scripted_failures';

type Operation = 'getToken' | 'requestPermission' | 'deleteInstanceId';
type Arrival = 'message' | 'launch' | 'resume' | 'background';

/** A push service whose token, permission answer, failures and message arrivals tests script. */
export class FakePushMessaging implements PushMessagingPort {
  available = true;
  token: string | undefined;
  permission: PushPermission = 'granted';
  readonly permissionRequests: PushPermissionOptions[] = [];
  deletedInstanceIds = 0;
  handlers: PushMessageHandlers | undefined;
  registrations = 0;
  private readonly _failures = new ScriptedFailures<Operation>();

  constructor(token: string | undefined = 'push-token-1') {
    // An explicit undefined also takes the default 'push-token-1'; to test a missing token, set
    // the field after construction.
    this.token = token;
  }

  async getToken(): Promise<string | undefined> {
    this._failures.throwIfScripted('getToken');
    return this.token;
  }

  async requestPermission(options: PushPermissionOptions): Promise<PushPermission> {
    // Recorded before the scripted failure is raised, so a failed request is listed too.
    this.permissionRequests.push(options);
    this._failures.throwIfScripted('requestPermission');
    return this.permission;
  }

  async deleteInstanceId(): Promise<void> {
    this._failures.throwIfScripted('deleteInstanceId');
    // Reached only when no failure was scripted, so this counts successful deletions.
    this.deletedInstanceIds++;
  }

  setHandlers(handlers: PushMessageHandlers): void {
    this.handlers = handlers;
    this.registrations++;
  }

  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error?: Error): void {
    // Without an error, a default such as "getToken failed" is used; several failures for one
    // operation are raised in the order added.
    this._failures.add(operation, error);
  }

  /** Delivers a message to the handler registered last, as the push service would. */
  deliver(arrival: Arrival, message: PushMessage): void {
    const handlers = this.handlers;
    if (!handlers) throw new Error('No push handlers are registered');
    switch (arrival) {
      case 'message':
        return handlers.onMessage(message);
      case 'launch':
        return handlers.onLaunch(message);
      case 'resume':
        return handlers.onResume(message);
      case 'background':
        // The background handler is optional; without one the message is dropped silently.
        return handlers.onBackgroundMessage?.(message);
    }
  }
}
