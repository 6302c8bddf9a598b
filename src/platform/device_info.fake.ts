import type { DeviceFacts, DeviceInfoPort } from '@/platform/device_info_port';
import { ScriptedFailures } from '@/platform/scripted_failures';

type Operation = 'getDeviceFacts' | 'getAppVersion';

export class FakeDeviceInfo implements DeviceInfoPort {
  private readonly _failures = new ScriptedFailures<Operation>();

  constructor(
    public facts: DeviceFacts = { model: 'Pixel 7', osVersion: '14' },
    public appVersion: string | undefined = '1.0.0',
  ) {}

  async getDeviceFacts(): Promise<DeviceFacts> {
    this._failures.throwIfScripted('getDeviceFacts');
    return { ...this.facts };
  }

  async getAppVersion(): Promise<string | undefined> {
    this._failures.throwIfScripted('getAppVersion');
    return this.appVersion;
  }

  failNext(operation: Operation, error?: Error): void {
    this._failures.add(operation, error);
  }
}
