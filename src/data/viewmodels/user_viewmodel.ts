import type { IsoDateTime } from '@/data/dto/iso_date_time';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import type { GenderEnum } from '@/data/enums/gender_enum';
import type { LanguageEnum } from '@/data/enums/language_enum';
import type { UserStatusEnum } from '@/data/enums/user_status_enum';
import type { UserTypeEnum } from '@/data/enums/user_type_enum';
import { AdditionalInfoViewModel } from '@/data/viewmodels/additional_info_viewmodel';
import { PictureViewModel } from '@/data/viewmodels/picture_viewmodel';
import { RatingViewModel } from '@/data/viewmodels/rating_viewmodel';
import { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { copiedSet, frozenList, ViewModel, type Fields } from '@/data/viewmodels/view_model';
import type { FieldsOf } from '@/data/dto/record_fields';

export type UserFields = Omit<FieldsOf<UserViewModel, 'hasPersonalInfo'>, 'workingWeekDays'> & {
  /** Never absent on the view model: left out (or absent) it is an empty list. */
  readonly workingWeekDays?: readonly (number | undefined)[];
};

function present(text: string | undefined): boolean {
  return text !== undefined && text.length > 0;
}

/** The user record that the profile, account and job screens read and edit. */
export class UserViewModel extends ViewModel {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly type?: UserTypeEnum;
  readonly status?: UserStatusEnum;
  readonly gender?: GenderEnum;
  readonly languages?: ReadonlySet<LanguageEnum | undefined>;
  readonly defaultLanguage?: LanguageEnum;
  readonly burdenDegree?: readonly (number | undefined)[];
  readonly phoneNumber?: string;
  readonly personalCode?: string;
  readonly additionalInfo?: AdditionalInfoViewModel;
  readonly picture?: PictureViewModel;
  readonly login?: string;
  readonly debt?: boolean;
  readonly comment?: string;
  readonly strike?: number;
  readonly rating?: RatingViewModel;
  readonly activated?: boolean;
  readonly hasDevice?: boolean;
  readonly created?: IsoDateTime;
  readonly approvalDate?: IsoDateTime;
  /** Absent when the server sent none, so sending the user back never wipes the skills. */
  readonly skill?: readonly SkillCategoryViewModel[];
  readonly password?: string;
  readonly isReadyToRelocate?: boolean;
  readonly phoneNumberVerified?: boolean;
  readonly workingWeekDays: readonly (number | undefined)[];

  constructor(fields: UserFields = {}) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.type = fields.type;
    this.status = fields.status;
    this.gender = fields.gender;
    this.languages = copiedSet(fields.languages);
    this.defaultLanguage = fields.defaultLanguage;
    this.burdenDegree = frozenList(fields.burdenDegree);
    this.phoneNumber = fields.phoneNumber;
    this.personalCode = fields.personalCode;
    this.additionalInfo = fields.additionalInfo;
    this.picture = fields.picture;
    this.login = fields.login;
    this.debt = fields.debt;
    this.comment = fields.comment;
    this.strike = fields.strike;
    this.rating = fields.rating;
    this.activated = fields.activated;
    this.hasDevice = fields.hasDevice;
    this.created = fields.created;
    this.approvalDate = fields.approvalDate;
    this.skill = frozenList(fields.skill);
    this.password = fields.password;
    this.isReadyToRelocate = fields.isReadyToRelocate;
    this.phoneNumberVerified = fields.phoneNumberVerified;
    this.workingWeekDays = frozenList(fields.workingWeekDays ?? []);
    Object.freeze(this);
  }

  static fromDto(dto: UserInfoDto): UserViewModel;
  static fromDto(dto: UserInfoDto | null | undefined): UserViewModel | undefined;
  static fromDto(dto: UserInfoDto | null | undefined): UserViewModel | undefined {
    if (dto == null) return undefined;
    return new UserViewModel({
      id: dto.id,
      firstName: dto.firstName,
      lastName: dto.lastName,
      type: dto.type,
      status: dto.status,
      gender: dto.gender,
      languages: dto.languages,
      defaultLanguage: dto.defaultLanguage,
      burdenDegree: dto.burdenDegree,
      phoneNumber: dto.phoneNumber,
      personalCode: dto.personalCode,
      additionalInfo: AdditionalInfoViewModel.fromDto(dto.additionalInfo),
      picture: PictureViewModel.fromDto(dto.picture),
      login: dto.login,
      debt: dto.debt,
      comment: dto.comment,
      strike: dto.strike,
      rating: RatingViewModel.fromDto(dto.rating),
      activated: dto.activated,
      hasDevice: dto.hasDevice,
      created: dto.created,
      approvalDate: dto.approvalDate,
      skill: dto.skill?.map((category, i) => {
        if (category == null) throw new JsonFormatException(`skill[${i}] is null`);
        return SkillCategoryViewModel.fromDto(category);
      }),
      password: dto.password,
      isReadyToRelocate: dto.isReadyToRelocate,
      phoneNumberVerified: dto.phoneNumberVerified,
      workingWeekDays: dto.workingWeekDays,
    });
  }

  /** All 27 fields; `workingWeekDays` is sent as an empty list rather than null. */
  toDto(): UserInfoDto {
    return new UserInfoDto({
      ...this.ownFields(),
      additionalInfo: this.additionalInfo?.toDto(),
      picture: this.picture?.toDto(),
      rating: this.rating?.toDto(),
      skill: this.skill?.map((category) => category.toDto()),
    });
  }

  /** Phone number, personal code, first and last name all present and not empty. */
  get hasPersonalInfo(): boolean {
    return (
      present(this.phoneNumber) &&
      present(this.personalCode) &&
      present(this.firstName) &&
      present(this.lastName)
    );
  }

  /** Named fields take the given value (absent clears them); the others are kept. */
  copyWith(changes: UserFields): UserViewModel {
    return new UserViewModel({ ...this.ownFields(), ...changes });
  }

  private ownFields(): UserFields {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      type: this.type,
      status: this.status,
      gender: this.gender,
      languages: this.languages,
      defaultLanguage: this.defaultLanguage,
      burdenDegree: this.burdenDegree,
      phoneNumber: this.phoneNumber,
      personalCode: this.personalCode,
      additionalInfo: this.additionalInfo,
      picture: this.picture,
      login: this.login,
      debt: this.debt,
      comment: this.comment,
      strike: this.strike,
      rating: this.rating,
      activated: this.activated,
      hasDevice: this.hasDevice,
      created: this.created,
      approvalDate: this.approvalDate,
      skill: this.skill,
      password: this.password,
      isReadyToRelocate: this.isReadyToRelocate,
      phoneNumberVerified: this.phoneNumberVerified,
      workingWeekDays: this.workingWeekDays,
    };
  }

  protected typeName(): string {
    return 'UserViewModel';
  }

  protected fields(): Fields {
    return Object.entries(this.ownFields());
  }

  protected override hiddenFields(): readonly string[] {
    return ['password'];
  }
}
