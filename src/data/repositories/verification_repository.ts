import type { ApiClient } from '@/data/api/api_client';
import type { SmsPlatform } from '@/data/config/web_sms_platform';
import { Result } from '@/data/dto/result';
import { BaseRepository, runForResult } from '@/data/repositories/base_repository';
import { StoredKeys } from '@/data/repositories/stored_keys';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import type { PlatformNamePort } from '@/platform/platform_name_port';

const SMS_PLATFORMS: Record<string, SmsPlatform> = { android: 'ANDROID', ios: 'IOS' };

/** Phone verification has no SMS platform to name here (the web build). */
export class SmsPlatformUnsupportedException extends Error {
  constructor(platform: string) {
    super(`SMS verification is not offered on ${platform}`);
    this.name = 'SmsPlatformUnsupportedException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** SMS codes for the worker's phone, and when the last one was asked for. */
export class VerificationRepository extends BaseRepository {
  constructor(
    private readonly _prefs: KeyValueStore,
    private readonly _apiClient: ApiClient,
    private readonly _platform: PlatformNamePort,
    /** The phone platform the web build names, from its settings; none: the web asks for none. */
    private readonly _webSmsPlatform?: SmsPlatform,
  ) {
    super();
  }

  sendSmsVerification(): Promise<Result<void>> {
    const name = this._platform.name;
    const platform = SMS_PLATFORMS[name] ?? (name === 'web' ? this._webSmsPlatform : undefined);
    // Reported as a failed call rather than thrown, so the screen leaves its progress state.
    if (!platform) {
      return Promise.resolve(Result.error(new SmsPlatformUnsupportedException(name)));
    }
    return runForResult(() => this._apiClient.sendSmsVerification(platform));
  }

  verifyPhoneNumber(code: string): Promise<Result<void>> {
    return runForResult(() => this._apiClient.verifyPhoneNumber(code));
  }

  /** Milliseconds since the epoch of the last successful SMS request; 0 for none. */
  get smsVerificationTime(): number {
    return this._prefs.getInt(StoredKeys.smsVerificationTime) ?? 0;
  }

  /** A new number was saved: the window of a code sent to the old one does not hold it back. */
  phoneNumberChanged(): void {
    this.smsVerificationTime = 0;
  }

  /** Written without waiting; the value reads back at once. */
  set smsVerificationTime(time: number) {
    this._prefs
      .setInt(StoredKeys.smsVerificationTime, time)
      .catch((error: unknown) => console.log(`Unable to store the SMS time: ${String(error)}`));
  }
}
