export interface DeviceFacts {
  /** The device's model name, e.g. "Pixel 7". */
  model?: string;
  /** The operating system's version text, e.g. "14" or "17.2". */
  osVersion?: string;
}

export interface DeviceInfoPort {
  getDeviceFacts(): Promise<DeviceFacts>;
  /** The installed app's version name, without the build number. */
  getAppVersion(): Promise<string | undefined>;
}
