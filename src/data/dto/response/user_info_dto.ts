import type { IsoDateTime } from '@/data/dto/iso_date_time';
import { GenderEnum, genderEnumWire } from '@/data/enums/gender_enum';
import { LanguageEnum, languageEnumWire } from '@/data/enums/language_enum';
import { UserStatusEnum, userStatusEnumWire } from '@/data/enums/user_status_enum';
import { UserTypeEnum, userTypeEnumWire } from '@/data/enums/user_type_enum';
import { type JsonMap, writeDateTime, writeList, writeRecordList } from '@/data/dto/json_writer';
import {
  readBool,
  readDateTime,
  readEnum,
  readEnumSet,
  readInt,
  readList,
  readObject,
  readRecord,
  readText,
} from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { AdditionalInfoDto } from '@/data/dto/response/additional_info_dto';
import { PictureDto } from '@/data/dto/response/picture_dto';
import { RatingDto } from '@/data/dto/response/rating_dto';
import { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type UserInfoDtoFields = FieldsOf<UserInfoDto>;

/** The user record: reply of the user detail, body of sign-up and of the user update. */
export class UserInfoDto {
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
  readonly additionalInfo?: AdditionalInfoDto;
  readonly picture?: PictureDto;
  readonly login?: string;
  readonly debt?: boolean;
  readonly comment?: string;
  readonly strike?: number;
  readonly rating?: RatingDto;
  readonly activated?: boolean;
  readonly hasDevice?: boolean;
  readonly created?: IsoDateTime;
  readonly approvalDate?: IsoDateTime;
  readonly skill?: readonly (SkillCategoryDto | undefined)[];
  readonly password?: string;
  readonly isReadyToRelocate?: boolean;
  readonly workingWeekDays?: readonly (number | undefined)[];
  readonly phoneNumberVerified?: boolean;

  constructor(fields: UserInfoDtoFields = {}) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.type = fields.type;
    this.status = fields.status;
    this.gender = fields.gender;
    this.languages = fields.languages;
    this.defaultLanguage = fields.defaultLanguage;
    this.burdenDegree = fields.burdenDegree;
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
    this.skill = fields.skill;
    this.password = fields.password;
    this.isReadyToRelocate = fields.isReadyToRelocate;
    this.workingWeekDays = fields.workingWeekDays;
    this.phoneNumberVerified = fields.phoneNumberVerified;
  }

  static fromJson(json: unknown): UserInfoDto {
    const o = readObject(json, 'UserInfoDto');
    return new UserInfoDto({
      id: readInt(o.id, 'id'),
      firstName: readText(o.firstName, 'firstName'),
      lastName: readText(o.lastName, 'lastName'),
      type: readEnum(o.type, 'type', userTypeEnumWire),
      status: readEnum(o.status, 'status', userStatusEnumWire),
      gender: readEnum(o.gender, 'gender', genderEnumWire),
      languages: readEnumSet(o.languages, 'languages', languageEnumWire),
      defaultLanguage: readEnum(o.defaultLanguage, 'defaultLanguage', languageEnumWire),
      burdenDegree: readList(o.burdenDegree, 'burdenDegree', readInt),
      phoneNumber: readText(o.phoneNumber, 'phoneNumber'),
      personalCode: readText(o.personalCode, 'personalCode'),
      additionalInfo: readRecord(o.additionalInfo, 'additionalInfo', AdditionalInfoDto.fromJson),
      picture: readRecord(o.picture, 'picture', PictureDto.fromJson),
      login: readText(o.login, 'login'),
      debt: readBool(o.debt, 'debt'),
      comment: readText(o.comment, 'comment'),
      strike: readInt(o.strike, 'strike'),
      rating: readRecord(o.rating, 'rating', RatingDto.fromJson),
      activated: readBool(o.activated, 'activated'),
      hasDevice: readBool(o.hasDevice, 'hasDevice'),
      created: readDateTime(o.created, 'created'),
      approvalDate: readDateTime(o.approvalDate, 'approvalDate'),
      skill: readList(o.skill, 'skill', SkillCategoryDto.fromJson),
      password: readText(o.password, 'password'),
      isReadyToRelocate: readBool(o.isReadyToRelocate, 'isReadyToRelocate'),
      workingWeekDays: readList(o.workingWeekDays, 'workingWeekDays', readInt),
      phoneNumberVerified: readBool(o.phoneNumberVerified, 'phoneNumberVerified'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      gender: this.gender ?? null,
      languages: writeList(this.languages),
      defaultLanguage: this.defaultLanguage ?? null,
      burdenDegree: writeList(this.burdenDegree),
      phoneNumber: this.phoneNumber ?? null,
      personalCode: this.personalCode ?? null,
      additionalInfo: this.additionalInfo?.toJson() ?? null,
      picture: this.picture?.toJson() ?? null,
      login: this.login ?? null,
      debt: this.debt ?? null,
      comment: this.comment ?? null,
      strike: this.strike ?? null,
      rating: this.rating?.toJson() ?? null,
      activated: this.activated ?? null,
      hasDevice: this.hasDevice ?? null,
      created: writeDateTime(this.created),
      approvalDate: writeDateTime(this.approvalDate),
      skill: writeRecordList(this.skill),
      password: this.password ?? null,
      isReadyToRelocate: this.isReadyToRelocate ?? null,
      workingWeekDays: writeList(this.workingWeekDays),
      phoneNumberVerified: this.phoneNumberVerified ?? null,
    };
  }

  toString(): string {
    return recordText('UserInfoDto', this.toJson(), ['password']);
  }
}
