/*
 * Adapts Firebase Remote Config to the switches port, translating a throttled fetch into the
 * port's own error so that callers need not know Firebase's codes. Values are read synchronously,
 * while defaults, fetch and activation are awaited.
 */
import { getBoolean, getRemoteConfig } from '@react-native-firebase/remote-config';

import {
  RemoteFetchThrottledError,
  type RemoteSwitchesPort,
} from '@/platform/remote_switches_port';

// The instance also offers these calls, which the modular functions lack: defaults that can be
// awaited and a fetch with an expiration.
interface RemoteConfigCalls {
  setDefaults(defaults: Record<string, boolean>): Promise<unknown>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
}

function remoteConfig(): RemoteConfigCalls {
  return getRemoteConfig() as unknown as RemoteConfigCalls;
}

function isThrottled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  // Matches 'throttled' alone or after a slash, as in 'remoteConfig/throttled', but not
  // 'unthrottled'.
  return typeof code === 'string' && /(^|\/)throttled$/.test(code);
}

export const remoteSwitches = {
  async setDefaults(defaults) {
    await remoteConfig().setDefaults(defaults);
  },
  async fetch(expirationSeconds) {
    try {
      await remoteConfig().fetch(expirationSeconds);
    } catch (error) {
      if (isThrottled(error)) throw new RemoteFetchThrottledError(String(error));
      // Other failures pass through unchanged, with their code intact.
      throw error;
    }
  },
  async activate() {
    await remoteConfig().activate();
  },
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
} satisfies RemoteSwitchesPort;
