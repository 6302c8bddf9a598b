/*
 * Turns a server reply into a typed user record and back into a JSON map. `fromJson` reads each
 * known key through a reader for its type and passes the results to the constructor, while
 * `toJson` goes the other way. `toString` builds on `toJson`, so it works from the same values.
 */
import { DriverLicenseEnum, driverLicenseEnumWire } from '@/data/enums/driver_license_enum';
import { type JsonMap, writeList } from '@/data/dto/json_writer';
import { readBool, readEnumList, readNumber, readObject, readText } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import type { FieldsOf } from '@/data/dto/record_fields';

export type AdditionalInfoDtoFields = FieldsOf<AdditionalInfoDto>;

/** Address, licences, wage and bank data of a user. */
export class AdditionalInfoDto {
  readonly city?: string;
  readonly address?: string;
  readonly country?: string;
  /**
   * Entries may be undefined, so check each one before use; an absent list is a different state
   * from an empty one.
   */
  readonly driverLicenses?: readonly (DriverLicenseEnum | undefined)[];
  readonly minPricePerHour?: number;
  readonly carOwner?: boolean;
  readonly accountNumber?: string;
  readonly accountOwner?: string;

  constructor(fields: AdditionalInfoDtoFields = {}) {
    this.city = fields.city;
    this.address = fields.address;
    this.country = fields.country;
    this.driverLicenses = fields.driverLicenses;
    this.minPricePerHour = fields.minPricePerHour;
    this.carOwner = fields.carOwner;
    this.accountNumber = fields.accountNumber;
    this.accountOwner = fields.accountOwner;
  }

  /**
   * Keys not named here are dropped, so a record that is read and written again holds just these
   * eight.
   */
  static fromJson(json: unknown): AdditionalInfoDto {
    const o = readObject(json, 'AdditionalInfoDto');
    return new AdditionalInfoDto({
      city: readText(o.city, 'city'),
      address: readText(o.address, 'address'),
      country: readText(o.country, 'country'),
      driverLicenses: readEnumList(o.driverLicenses, 'driverLicenses', driverLicenseEnumWire),
      minPricePerHour: readNumber(o.minPricePerHour, 'minPricePerHour'),
      carOwner: readBool(o.carOwner, 'carOwner'),
      accountNumber: readText(o.accountNumber, 'accountNumber'),
      accountOwner: readText(o.accountOwner, 'accountOwner'),
    });
  }

  /**
   * `??` replaces just null and undefined, so a `carOwner` of false or a wage of 0 is written as
   * such.
   */
  toJson(): JsonMap {
    return {
      city: this.city ?? null,
      address: this.address ?? null,
      country: this.country ?? null,
      driverLicenses: writeList(this.driverLicenses),
      minPricePerHour: this.minPricePerHour ?? null,
      carOwner: this.carOwner ?? null,
      accountNumber: this.accountNumber ?? null,
      accountOwner: this.accountOwner ?? null,
    };
  }

  toString(): string {
    return recordText('AdditionalInfoDto', this.toJson());
  }
}
