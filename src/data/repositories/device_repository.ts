import type { ApiClient } from '@/data/api/api_client';
import { DeviceDto } from '@/data/dto/request/device_dto';
import { Result } from '@/data/dto/result';
import { BaseRepository, runForResult } from '@/data/repositories/base_repository';
import type { SignInCounter } from '@/data/repositories/sign_in_counter';
import { StoredKeys } from '@/data/repositories/stored_keys';
import type { DeviceInfoPort } from '@/platform/device_info_port';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import type { PlatformNamePort } from '@/platform/platform_name_port';
import type { PushMessagingPort } from '@/platform/push_messaging_port';
import { AnalyticsService } from '@/utilities/analytics_service';

const OS_TYPE = { android: 1, ios: 0 } as const;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Registers this device's push token with the server, once per sign-in. */
export class DeviceRepository extends BaseRepository {
  constructor(
    private readonly _prefs: KeyValueStore,
    private readonly _apiClient: ApiClient,
    private readonly _push: PushMessagingPort,
    private readonly _deviceInfo: DeviceInfoPort,
    private readonly _platform: PlatformNamePort,
    private readonly _signIns: SignInCounter,
  ) {
    super();
  }

  async isDeviceAdded(): Promise<boolean> {
    const added = this._prefs.getBool(StoredKeys.firebaseTokenAdded);
    console.log(`isDeviceAdded ${added ?? null}`);
    return added === true;
  }

  /**
   * True when the server registered the device (status 204), false for another success status and
   * where the build has no push service (nothing is sent then).
   */
  async addDevice(): Promise<Result<boolean>> {
    if (!this._push.available) return Result.success({ result: false });
    const signIn = this._signIns.current;
    let device: DeviceDto;
    try {
      device = await this._describeDevice();
    } catch (error) {
      // Nobody awaits the registration, so a failure here would otherwise go unnoticed; the next
      // start of the profile page tries again.
      console.log(`Unable to describe the device for push registration: ${String(error)}`);
      return Result.error(asError(error));
    }
    return runForResult(async () => {
      const reply = await this._apiClient.addDevice(device);
      void AnalyticsService.addDevice(device, reply.statusCode);
      if (reply.statusCode !== 204) return false;
      // Registered without a token, the server cannot reach the device: register again once
      // there is one. A reply that comes after a logout or an expiry belongs to a sign-in that is
      // gone: the next one registers afresh.
      if (device.pushToken !== undefined && this._signIns.current === signIn) {
        await this._prefs.setBool(StoredKeys.firebaseTokenAdded, true);
      }
      return true;
    });
  }

  private async _describeDevice(): Promise<DeviceDto> {
    const pushToken = await this._push.getToken();
    // Only iOS asks the user; the registration does not wait for the answer.
    this._push
      .requestPermission({ alert: true, badge: true, sound: true, provisional: false })
      .catch((error: unknown) => console.log(`Notification permission: ${String(error)}`));
    const platform = this._platform.name;
    let facts: Pick<DeviceDto, 'model' | 'osType' | 'osVersion'> = {};
    if (platform === 'android' || platform === 'ios') {
      const { model, osVersion } = await this._deviceInfo.getDeviceFacts();
      facts = { model, osType: OS_TYPE[platform], osVersion };
    }
    const appVersion = await this._deviceInfo.getAppVersion();
    return new DeviceDto({ ...facts, pushToken, appVersion });
  }
}
