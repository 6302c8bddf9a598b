// Replies and bodies with every key filled, in the order the writers put them, so a read and a
// write give back the same text.

export const pictureJson = { id: 7, content: 'iVBORw0KGgo=' };

/**
 * A fraction, so a read that kept whole numbers only would not give the same text back.
 */
export const ratingJson = { value: 4.5 };

export const jobSkillJson = {
  jobPosition: 'WELDER',
  localizedPositionName: 'Welder',
  active: true,
  jobExperience: 2,
  value: 2,
  feedbackCount: 0,
};

/**
 * The list ends in a null entry on purpose of shape: readers meet a real skill and an empty one.
 * testUser replaces this list with one that has no null.
 */
export const skillCategoryJson = {
  category: 'CONSTRUCTION',
  localizedCategoryName: 'Construction',
  comment: 'Mostly steel frames',
  jobSkills: [jobSkillJson, null],
};

export const additionalInfoJson = {
  city: 'TALLINN',
  address: 'Pikk 1',
  country: 'ESTONIA',
  driverLicenses: ['B', 'C'],
  minPricePerHour: 7.5,
  carOwner: false,
  accountNumber: 'EE382200221020145685',
  accountOwner: 'Mari Maasikas',
};

/**
 * Nested objects are shared by reference with other fixtures, pictureJson with jobFullViewJson for
 * one, so spread into a copy to vary a key, as testUser does, and never assign to it. Both time
 * stamps carry three millisecond digits and a Z, the form Date.toISOString writes.
 */
export const userInfoJson = {
  id: 42,
  firstName: 'Mari',
  lastName: 'Maasikas',
  type: 'EMPLOYEE',
  status: 'APPROVED',
  gender: 'FEMALE',
  languages: ['EST', 'ENG'],
  defaultLanguage: 'EST',
  burdenDegree: [1],
  phoneNumber: '+37255512345',
  personalCode: '49403136515',
  additionalInfo: additionalInfoJson,
  picture: pictureJson,
  login: 'mari@example.ee',
  debt: false,
  comment: 'Punctual',
  strike: 1,
  rating: ratingJson,
  activated: true,
  hasDevice: true,
  created: '2023-11-02T08:15:30.000Z',
  approvalDate: '2023-11-03T09:00:00.250Z',
  skill: [skillCategoryJson],
  password: 'hunter22',
  isReadyToRelocate: true,
  workingWeekDays: [1, 2, 5],
  phoneNumberVerified: true,
};

/**
 * The id, language and type repeat those of userInfoJson, and username equals its login, so both
 * describe one user.
 */
export const userJson = {
  id: 42,
  jwt: 'eyJhbGciOiJIUzI1NiJ9.e30.sig',
  username: 'mari@example.ee',
  defaultLanguage: 'EST',
  type: 'EMPLOYEE',
};

export const timeJson = { hours: 7, minutes: 30 };

export const timeReportJson = {
  timeReportId: 900,
  date: '2024-03-05',
  start: '08:00',
  end: '16:00',
  totalHours: timeJson,
  approved: false,
};

/**
 * totalDays agrees with the two entries. The second copies the first with its own id and the next
 * day, and shares the same totalHours object.
 */
export const totalTimeReportJson = {
  totalDays: 2,
  dateWithHours: [timeReportJson, { ...timeReportJson, timeReportId: 901, date: '2024-03-06' }],
};

/**
 * The two ratings differ, so a read that swapped them would show.
 */
export const feedbackJson = { comment: 'Great work', personalRating: 5, positionRating: 4 };

export const localizedToolJson = { localizedToolName: 'Hammer', tool: 'HAMMER' };

/**
 * The price follows from other keys: 5 days of 8 hours at 9.75 make 390. startTime lacks the
 * seconds that endTime has, tools mixes a text, a number and a null, and the coordinates are
 * texts, not numbers.
 */
export const jobFullViewJson = {
  id: 1001,
  position: 'WELDER',
  localizedPositionName: 'Welder',
  startDate: '2024-03-04',
  endDate: '2024-03-08',
  lunchTime: 'MIN_30',
  feedbackComment: 'Great work',
  feedbackHasStrike: false,
  feedbackRating: 4.5,
  customer: 'Ehitus OÜ',
  object: 'Harbour warehouse',
  endTime: '16:00:00',
  startTime: '08:00',
  weekend: false,
  days: 5,
  pricePerHour: 9.75,
  objectCity: 'Tallinn',
  objectAddress: 'Sadama 25',
  contactFirstName: 'Jaan',
  contactLastName: 'Tamm',
  contactPhone: '+3725000000',
  contactEmail: 'jaan@example.ee',
  additionalToolsInfo: 'Bring gloves',
  objectComment: 'Gate B',
  comment: 'Night shift possible',
  picture: pictureJson,
  totalEmployeePrice: 390,
  workedHours: totalTimeReportJson,
  skillLevel: 2,
  tools: ['HAMMER', 3, null],
  status: 'CURRENT',
  latitude: '59.4370',
  longitude: '24.7536',
  requiredBurden: 'MEDIUM',
  feedback: feedbackJson,
  hoursApproved: 15.5,
  minutesLeftToAccept: 12.25,
  localizedTools: [localizedToolJson],
  autoFitStatus: 'FIT',
  canSubmitHours: true,
};

/**
 * One job and one null entry, with last false as on a page that others follow.
 */
export const activeJobJson = { last: false, content: [jobFullViewJson, null] };

export const positionJson = {
  position: 'WELDER',
  localizedPositionName: 'Welder',
  tools: ['HAMMER', null],
};

export const skillMappingJson = {
  category: 'CONSTRUCTION',
  localizedCategoryName: 'Construction',
  positions: [positionJson],
};

export const workingDaysJson = { isVacant: true, workday: '2024-03-05' };
