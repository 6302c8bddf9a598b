import type { DeviceLanguagePort } from '@/platform/device_language_port';

export class FakeDeviceLanguage implements DeviceLanguagePort {
  constructor(public code: string = 'en') {}

  languageCode(): string {
    return this.code;
  }
}
