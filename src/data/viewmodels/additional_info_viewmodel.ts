import { AdditionalInfoDto } from '@/data/dto/response/additional_info_dto';
import type { DriverLicenseEnum } from '@/data/enums/driver_license_enum';
import { frozenList, ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type AdditionalInfoFields = FieldsOf<AdditionalInfoViewModel>;

/** Address, licences, wage and bank data of a user. */
export class AdditionalInfoViewModel extends ViewModel {
  readonly city?: string;
  readonly address?: string;
  readonly country?: string;
  readonly driverLicenses?: readonly (DriverLicenseEnum | undefined)[];
  readonly minPricePerHour?: number;
  readonly carOwner?: boolean;
  readonly accountNumber?: string;
  readonly accountOwner?: string;

  constructor(fields: AdditionalInfoFields = {}) {
    super();
    this.city = fields.city;
    this.address = fields.address;
    this.country = fields.country;
    this.driverLicenses = frozenList(fields.driverLicenses);
    this.minPricePerHour = fields.minPricePerHour;
    this.carOwner = fields.carOwner;
    this.accountNumber = fields.accountNumber;
    this.accountOwner = fields.accountOwner;
    Object.freeze(this);
  }

  static fromDto(dto: AdditionalInfoDto): AdditionalInfoViewModel;
  static fromDto(dto: AdditionalInfoDto | null | undefined): AdditionalInfoViewModel | undefined;
  static fromDto(dto: AdditionalInfoDto | null | undefined): AdditionalInfoViewModel | undefined {
    if (dto == null) return undefined;
    return new AdditionalInfoViewModel({
      city: dto.city,
      address: dto.address,
      country: dto.country,
      driverLicenses: dto.driverLicenses,
      minPricePerHour: dto.minPricePerHour,
      carOwner: dto.carOwner,
      accountNumber: dto.accountNumber,
      accountOwner: dto.accountOwner,
    });
  }

  toDto(): AdditionalInfoDto {
    return new AdditionalInfoDto(this.ownFields());
  }

  /** Named fields take the given value (absent clears them); the others are kept. */
  copyWith(changes: AdditionalInfoFields): AdditionalInfoViewModel {
    return new AdditionalInfoViewModel({ ...this.ownFields(), ...changes });
  }

  private ownFields(): AdditionalInfoFields {
    return {
      city: this.city,
      address: this.address,
      country: this.country,
      driverLicenses: this.driverLicenses,
      minPricePerHour: this.minPricePerHour,
      carOwner: this.carOwner,
      accountNumber: this.accountNumber,
      accountOwner: this.accountOwner,
    };
  }

  protected typeName(): string {
    return 'AdditionalInfoViewModel';
  }

  protected fields(): Fields {
    return Object.entries(this.ownFields());
  }
}
