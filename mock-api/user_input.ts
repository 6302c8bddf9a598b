import { findCategory } from './catalogue';
import { now } from './clock';
import {
  DRIVER_LICENSES,
  GENDERS,
  LANGUAGES,
  USER_TYPES,
  type AdditionalInfo,
  type SkillCategory,
  type UserInfo,
} from './records';
import {
  isObject,
  isOptionalBool,
  isOptionalEnum,
  isOptionalInt,
  isOptionalList,
  isOptionalNumber,
  isOptionalText,
  type JsonObject,
} from './validation';

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isLanguage = (v: unknown): v is UserInfo['defaultLanguage'] => LANGUAGES.includes(v as never);
const isLicense = (v: unknown): v is string => DRIVER_LICENSES.includes(v as never);

export type Checked<T> = { value: T } | { problem: string };

/** Reads a user record sent by the app; any value of the wrong kind refuses it. */
export function readUserInfo(body: unknown): Checked<JsonObject> {
  if (!isObject(body)) return { problem: 'The user record must be a JSON object' };
  const texts = [
    'firstName',
    'lastName',
    'phoneNumber',
    'personalCode',
    'login',
    'password',
    'comment',
  ];
  for (const key of texts)
    if (!isOptionalText(body[key])) return { problem: `${key} must be a text` };
  const bools = ['debt', 'activated', 'hasDevice', 'isReadyToRelocate', 'phoneNumberVerified'];
  for (const key of bools)
    if (!isOptionalBool(body[key])) return { problem: `${key} must be true or false` };
  if (!isOptionalInt(body.id) || !isOptionalInt(body.strike))
    return { problem: 'id and strike are whole numbers' };
  if (!isOptionalEnum(body.type, USER_TYPES)) return { problem: 'unknown type' };
  if (!isOptionalEnum(body.gender, GENDERS)) return { problem: 'unknown gender' };
  if (!isOptionalEnum(body.defaultLanguage, LANGUAGES))
    return { problem: 'unknown defaultLanguage' };
  if (!isOptionalList(body.languages, isLanguage))
    return { problem: 'unknown language in languages' };
  if (!isOptionalList(body.burdenDegree, isInt))
    return { problem: 'burdenDegree holds whole numbers' };
  const weekDays = body.workingWeekDays;
  if (!isOptionalList(weekDays, (v): v is number => isInt(v) && v >= 1 && v <= 7)) {
    return { problem: 'workingWeekDays holds the numbers 1 to 7' };
  }
  const info = body.additionalInfo;
  if (info !== undefined && info !== null) {
    const problem = checkAdditionalInfo(info);
    if (problem) return { problem };
  }
  const skills = body.skill;
  if (skills !== undefined && skills !== null) {
    if (!Array.isArray(skills)) return { problem: 'skill must be a list' };
    for (const s of skills) {
      const problem = checkSkillCategory(s);
      if (problem) return { problem };
    }
  }
  return { value: body };
}

function checkAdditionalInfo(info: unknown): string | undefined {
  if (!isObject(info)) return 'additionalInfo must be an object';
  for (const key of ['city', 'address', 'country', 'accountNumber', 'accountOwner']) {
    if (!isOptionalText(info[key])) return `additionalInfo.${key} must be a text`;
  }
  if (!isOptionalList(info.driverLicenses, isLicense)) return 'unknown driver licence';
  if (!isOptionalNumber(info.minPricePerHour)) return 'minPricePerHour must be a number';
  if (typeof info.minPricePerHour === 'number' && info.minPricePerHour < 0) {
    return 'minPricePerHour must not be negative';
  }
  if (!isOptionalBool(info.carOwner)) return 'carOwner must be true or false';
  return undefined;
}

export function additionalInfoOf(info: unknown): AdditionalInfo | null {
  if (!isObject(info)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    city: text(info.city),
    address: text(info.address),
    country: text(info.country),
    driverLicenses: Array.isArray(info.driverLicenses)
      ? [...(info.driverLicenses as string[])]
      : null,
    minPricePerHour: typeof info.minPricePerHour === 'number' ? info.minPricePerHour : null,
    carOwner: typeof info.carOwner === 'boolean' ? info.carOwner : null,
    accountNumber: text(info.accountNumber),
    accountOwner: text(info.accountOwner),
  };
}

/** Checks one category of the worker's skills against the catalogue. */
export function checkSkillCategory(value: unknown): string | undefined {
  if (!isObject(value)) return 'a skill category must be an object';
  if (typeof value.category !== 'string') return 'category is required';
  const category = findCategory(value.category);
  if (!category) return `unknown category ${value.category}`;
  if (!isOptionalText(value.comment) || !isOptionalText(value.localizedCategoryName)) {
    return 'comment must be a text';
  }
  if (!isOptionalList(value.jobSkills, isObject)) return 'jobSkills must be a list of objects';
  for (const s of (value.jobSkills ?? []) as JsonObject[]) {
    if (typeof s.jobPosition !== 'string') return 'jobPosition is required';
    if (!category.positions.some((p) => p.position === s.jobPosition)) {
      return `${s.jobPosition} is no position of ${category.category}`;
    }
    const exp = s.jobExperience;
    if (!(exp === null || exp === undefined || (isInt(exp) && exp >= 1 && exp <= 3))) {
      return 'jobExperience is 1, 2 or 3';
    }
    if (
      !isOptionalBool(s.active) ||
      !isOptionalNumber(s.value) ||
      !isOptionalInt(s.feedbackCount)
    ) {
      return 'active, value and feedbackCount have the wrong kind';
    }
    if (!isOptionalText(s.localizedPositionName)) return 'localizedPositionName must be a text';
  }
  return undefined;
}

export function skillCategoryOf(value: JsonObject, previous?: SkillCategory): SkillCategory {
  const skills = (value.jobSkills ?? []) as JsonObject[];
  return {
    category: value.category as string,
    localizedCategoryName: null,
    comment: typeof value.comment === 'string' ? value.comment : null,
    jobSkills: skills.map((s) => {
      const before = previous?.jobSkills?.find((p) => p.jobPosition === s.jobPosition);
      return {
        jobPosition: s.jobPosition as string,
        localizedPositionName: null,
        active: typeof s.active === 'boolean' ? s.active : true,
        jobExperience: typeof s.jobExperience === 'number' ? s.jobExperience : null,
        value: typeof s.value === 'number' ? s.value : null,
        // Review counts are the server's: keep them for a position the worker already had.
        feedbackCount: before?.feedbackCount ?? 0,
      };
    }),
  };
}

export type PersonalCodeVerdict = 'ok' | 'invalid' | 'too_young';

/** An Estonian personal code: century and sex, birth date, serial and check digit. */
export function checkPersonalCode(code: string, today = now()): PersonalCodeVerdict {
  if (!/^[1-6]\d{10}$/.test(code)) return 'invalid';
  const digits = [...code].map(Number);
  const century = [1800, 1800, 1900, 1900, 2000, 2000][digits[0] - 1];
  const year = century + Number(code.slice(1, 3));
  const month = Number(code.slice(3, 5));
  const day = Number(code.slice(5, 7));
  const birth = new Date(year, month - 1, day);
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) {
    return 'invalid';
  }
  const weigh = (weights: number[]) => weights.reduce((sum, w, i) => sum + w * digits[i], 0) % 11;
  let check = weigh([1, 2, 3, 4, 5, 6, 7, 8, 9, 1]);
  if (check === 10) check = weigh([3, 4, 5, 6, 7, 8, 9, 1, 2, 3]) % 10;
  if (check !== digits[10]) return 'invalid';
  const adult = new Date(year + 18, month - 1, day);
  return adult > today ? 'too_young' : 'ok';
}
