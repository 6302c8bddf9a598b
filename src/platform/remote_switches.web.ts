import {
  RemoteSwitchesUnavailableError,
  type RemoteSwitchesPort,
} from '@/platform/remote_switches_port';

/**
 * Browser tests and local runs set switches under this key of the page's local storage, as a
 * JSON object of true and false values, before the app starts.
 */
export const WEB_REMOTE_SWITCHES_KEY = 'kelvo_remote_switches';

// No remote-switch service on the web: the switches of the local storage, else the defaults, are
// the values, and a fetch says so.
const defaults = new Map<string, boolean>();
let stored = new Map<string, boolean>();

function readStoredSwitches(): Map<string, boolean> {
  try {
    const text = globalThis.localStorage?.getItem(WEB_REMOTE_SWITCHES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return new Map();
    return new Map(
      Object.entries(parsed).filter((entry): entry is [string, boolean] => {
        return typeof entry[1] === 'boolean';
      }),
    );
  } catch {
    return new Map();
  }
}

export const remoteSwitches = {
  // Start-up sets the defaults first: the stored switches are read then, once per start.
  setDefaults: async (values) => {
    for (const [key, value] of Object.entries(values)) defaults.set(key, value);
    stored = readStoredSwitches();
  },
  fetch: async () => {
    throw new RemoteSwitchesUnavailableError();
  },
  activate: async () => {
    throw new RemoteSwitchesUnavailableError();
  },
  getBoolean: (key) => stored.get(key) ?? defaults.get(key) ?? false,
} satisfies RemoteSwitchesPort;
