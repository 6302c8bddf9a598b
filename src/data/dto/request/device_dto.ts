/*
 * Carries five optional facts about a phone and its app from the caller's object to a JSON map,
 * which also feeds the text form.
 */
import type { JsonMap } from '@/data/dto/json_writer';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type DeviceDtoFields = FieldsOf<DeviceDto>;

/** Body of the push-device registration; `osType` is 1 on Android, 0 on iOS. */
export class DeviceDto {
  readonly model?: string;
  readonly osType?: number;
  readonly osVersion?: string;
  readonly pushToken?: string;
  readonly appVersion?: string;

  constructor(fields: DeviceDtoFields = {}) {
    this.model = fields.model;
    this.osType = fields.osType;
    this.osVersion = fields.osVersion;
    this.pushToken = fields.pushToken;
    this.appVersion = fields.appVersion;
  }

  /**
   * Unset fields are written as null, because JSON.stringify would drop undefined ones. `??` keeps
   * an `osType` of 0, which `||` would turn into null.
   */
  toJson(): JsonMap {
    return {
      model: this.model ?? null,
      osType: this.osType ?? null,
      osVersion: this.osVersion ?? null,
      pushToken: this.pushToken ?? null,
      appVersion: this.appVersion ?? null,
    };
  }

  toString(): string {
    return recordText('DeviceDto', this.toJson());
  }
}
