import { nowMs } from './clock';
import { categoryName, positionName, toolName, type Lang } from './catalogue';
import type { SkillCategory, StoredJob, UserInfo } from './records';
import type { MockStore, StoredUser } from './store';

/** Brings offers up to date: one whose time to accept has passed has timed out. */
export function expireOffers(store: MockStore, now = nowMs()): void {
  for (const job of store.jobs.values()) {
    if (job.autoFitStatus === 'WAITING' && job.offerEndsAt !== null && job.offerEndsAt <= now) {
      job.autoFitStatus = 'TIMEOUT';
      job.offerEndsAt = null;
      job.minutesLeftToAccept = 0;
    }
  }
}

export function minutesLeft(job: StoredJob, now = nowMs()): number {
  if (job.offerEndsAt === null)
    return job.autoFitStatus === 'WAITING' ? job.minutesLeftToAccept : 0;
  return Math.max(0, Math.round(((job.offerEndsAt - now) / 60_000) * 100) / 100);
}

/** A job as the server sends it: every key in the record's order, names in the asked language. */
export function jobView(job: StoredJob, lang: Lang) {
  return {
    id: job.id,
    position: job.position,
    localizedPositionName: positionName(job.position, lang),
    startDate: job.startDate,
    endDate: job.endDate,
    lunchTime: job.lunchTime,
    feedbackComment: job.feedbackComment,
    feedbackHasStrike: job.feedbackHasStrike,
    feedbackRating: job.feedbackRating,
    customer: job.customer,
    object: job.object,
    endTime: job.endTime,
    startTime: job.startTime,
    weekend: job.weekend,
    days: job.days,
    pricePerHour: job.pricePerHour,
    objectCity: job.objectCity,
    objectAddress: job.objectAddress,
    contactFirstName: job.contactFirstName,
    contactLastName: job.contactLastName,
    contactPhone: job.contactPhone,
    contactEmail: job.contactEmail,
    additionalToolsInfo: job.additionalToolsInfo,
    objectComment: job.objectComment,
    comment: job.comment,
    picture: job.picture,
    totalEmployeePrice: job.totalEmployeePrice,
    workedHours: job.workedHours,
    skillLevel: job.skillLevel,
    tools: job.tools,
    status: job.status,
    latitude: job.latitude,
    longitude: job.longitude,
    requiredBurden: job.requiredBurden,
    feedback: job.feedback,
    hoursApproved: job.hoursApproved,
    minutesLeftToAccept: minutesLeft(job),
    localizedTools: job.tools.map((tool) => ({ localizedToolName: toolName(tool, lang), tool })),
    autoFitStatus: job.autoFitStatus,
    canSubmitHours: job.canSubmitHours,
  };
}

function skillView(category: SkillCategory, lang: Lang): SkillCategory {
  return {
    category: category.category,
    localizedCategoryName: category.category ? categoryName(category.category, lang) : null,
    comment: category.comment,
    jobSkills: (category.jobSkills ?? []).map((s) => ({
      jobPosition: s.jobPosition,
      localizedPositionName: s.jobPosition ? positionName(s.jobPosition, lang) : null,
      active: s.active,
      jobExperience: s.jobExperience,
      value: s.value,
      feedbackCount: s.feedbackCount,
    })),
  };
}

/** The user record of "/user/detail/": rating and strikes follow the reviews, never the password. */
export function userView(store: MockStore, user: StoredUser, lang: Lang): UserInfo {
  const reviewed = store.jobsOf(user.info.id).filter((j) => j.feedbackRating !== null);
  const ratingSum = reviewed.reduce((sum, j) => sum + (j.feedbackRating ?? 0), 0);
  const info = user.info;
  return {
    id: info.id,
    firstName: info.firstName,
    lastName: info.lastName,
    type: info.type,
    status: info.status,
    gender: info.gender,
    languages: info.languages,
    defaultLanguage: info.defaultLanguage,
    burdenDegree: info.burdenDegree,
    phoneNumber: info.phoneNumber,
    personalCode: info.personalCode,
    additionalInfo: info.additionalInfo,
    picture: info.picture,
    login: info.login,
    debt: info.debt,
    comment: info.comment,
    strike: reviewed.filter((j) => j.feedbackHasStrike).length,
    rating: reviewed.length
      ? { value: Math.round((ratingSum / reviewed.length) * 100) / 100 }
      : info.rating,
    activated: info.activated,
    hasDevice: (store.devices.get(info.id)?.length ?? 0) > 0,
    created: info.created,
    approvalDate: info.approvalDate,
    skill: (info.skill ?? []).map((c) => skillView(c, lang)),
    password: null,
    isReadyToRelocate: info.isReadyToRelocate,
    workingWeekDays: info.workingWeekDays,
    phoneNumberVerified: info.phoneNumberVerified,
  };
}
