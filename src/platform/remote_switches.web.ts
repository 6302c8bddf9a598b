import {
  RemoteSwitchesUnavailableError,
  type RemoteSwitchesPort,
} from '@/platform/remote_switches_port';

// No remote-switch service on the web: the defaults are the values, and a fetch says so.
const defaults = new Map<string, boolean>();

export const remoteSwitches = {
  setDefaults: async (values) => {
    for (const [key, value] of Object.entries(values)) defaults.set(key, value);
  },
  fetch: async () => {
    throw new RemoteSwitchesUnavailableError();
  },
  activate: async () => {
    throw new RemoteSwitchesUnavailableError();
  },
  getBoolean: (key) => defaults.get(key) ?? false,
} satisfies RemoteSwitchesPort;
