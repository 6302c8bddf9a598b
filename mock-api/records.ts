// JSON shapes of the server's records, keys exactly as on the wire. Absent values are null.

export type LanguageCode = 'RUS' | 'EST' | 'ENG';
export const USER_TYPES = ['CUSTOMER', 'EMPLOYEE', 'ADMIN'] as const;
export const USER_STATUSES = ['WAITING_APPROVAL', 'APPROVED', 'BLOCKED', 'DEACTIVATED'] as const;
export const GENDERS = ['MALE', 'FEMALE'] as const;
export const LANGUAGES: readonly LanguageCode[] = ['RUS', 'EST', 'ENG'];
export const DRIVER_LICENSES = ['A', 'B', 'C', 'D'] as const;

export type AdditionalInfo = {
  city: string | null;
  address: string | null;
  country: string | null;
  driverLicenses: string[] | null;
  minPricePerHour: number | null;
  carOwner: boolean | null;
  accountNumber: string | null;
  accountOwner: string | null;
};

export type Picture = { id: number | null; content: string | null };

export type JobSkill = {
  jobPosition: string | null;
  localizedPositionName: string | null;
  active: boolean | null;
  jobExperience: number | null;
  value: number | null;
  feedbackCount: number | null;
};

export type SkillCategory = {
  category: string | null;
  localizedCategoryName: string | null;
  comment: string | null;
  jobSkills: JobSkill[] | null;
};

export type UserInfo = {
  id: number;
  firstName: string | null;
  lastName: string | null;
  type: (typeof USER_TYPES)[number];
  status: (typeof USER_STATUSES)[number];
  gender: (typeof GENDERS)[number] | null;
  languages: LanguageCode[] | null;
  defaultLanguage: LanguageCode | null;
  burdenDegree: number[] | null;
  phoneNumber: string | null;
  personalCode: string | null;
  additionalInfo: AdditionalInfo | null;
  picture: Picture | null;
  login: string;
  debt: boolean | null;
  comment: string | null;
  strike: number | null;
  rating: { value: number | null } | null;
  activated: boolean | null;
  hasDevice: boolean | null;
  created: string | null;
  approvalDate: string | null;
  skill: SkillCategory[] | null;
  password: string | null;
  isReadyToRelocate: boolean | null;
  workingWeekDays: number[] | null;
  phoneNumberVerified: boolean | null;
};

export type Time = { hours: number | null; minutes: number | null };

export type TimeReport = {
  timeReportId: number | null;
  date: string | null;
  start: string | null;
  end: string | null;
  totalHours: Time | null;
  approved: boolean | null;
};

export type Feedback = {
  comment: string | null;
  personalRating: number | null;
  positionRating: number | null;
};

export type JobStatusWire = 'ACTIVE' | 'EMPTY' | 'SEARCHING' | 'RECALLED' | 'FINISHED';
export type AutoFitStatusWire = 'APPROVED' | 'WAITING' | 'TIMEOUT' | 'DECLINED';

/** A job as the mock keeps it: language-dependent names are filled in per request. */
export type StoredJob = {
  id: number;
  position: string;
  startDate: string;
  endDate: string;
  lunchTime: string | null;
  feedbackComment: string | null;
  feedbackHasStrike: boolean | null;
  feedbackRating: number | null;
  customer: string;
  object: string;
  endTime: string;
  startTime: string;
  weekend: boolean;
  days: number;
  pricePerHour: number;
  objectCity: string;
  objectAddress: string;
  contactFirstName: string;
  contactLastName: string;
  contactPhone: string;
  contactEmail: string;
  additionalToolsInfo: string | null;
  objectComment: string | null;
  comment: string | null;
  picture: Picture | null;
  totalEmployeePrice: number;
  workedHours: { totalDays: number; dateWithHours: TimeReport[] } | null;
  skillLevel: number;
  tools: string[];
  status: JobStatusWire;
  latitude: string;
  longitude: string;
  requiredBurden: string | null;
  feedback: Feedback | null;
  hoursApproved: number | null;
  minutesLeftToAccept: number;
  /** Absent for a job that never went through the matching (a job given directly). */
  autoFitStatus: AutoFitStatusWire | null;
  canSubmitHours: boolean;
  /** The worker the job was matched to; not sent. */
  workerId: number;
  /** The job ends its offer time at this moment (ms since the epoch); not sent. */
  offerEndsAt: number | null;
};

export type WorkingDay = { isVacant: boolean | null; workday: string | null };

export type Device = {
  model: string | null;
  osType: number | null;
  osVersion: string | null;
  pushToken: string | null;
  appVersion: string | null;
};
