import { findPosition } from './catalogue';
import { now as clockNow } from './clock';
import { dayFrom } from './dates';
import type { Feedback, StoredJob, TimeReport, UserInfo, WorkingDay } from './records';

/** The seeded worker account that `npm start` announces. */
export const DEMO_WORKER = { email: 'worker@example.com', password: 'kelvo-demo-1' } as const;
/** An employer account: it signs in, but the app only offers it the employer page. */
export const DEMO_CUSTOMER = { email: 'employer@example.com', password: 'kelvo-demo-2' } as const;
/**
 * A second worker, new on the job: his phone number is not verified yet, and he has no photo,
 * rating, reviews, strikes, skills, jobs or schedule.
 */
export const DEMO_NEW_WORKER = { email: 'newcomer@example.com', password: 'kelvo-demo-3' } as const;
/** Every SMS the mock "sends" carries this code. */
export const DEMO_SMS_CODE = '12345';

const DEMO_WORKER_ID = 1001;
const DEMO_CUSTOMER_ID = 1002;
const DEMO_NEW_WORKER_ID = 1003;

// A 16 by 16 picture, small enough to keep replies short.
const SAMPLE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAQElEQVR4nO3LIRKAIAAAQf52nyIQDAYCgUAgOHMGAsFg8IH+g2H7BqIkOeSULEWqNOlyyS1DpjzyymfYYYd1ww+JsngQoYTcqQAAAABJRU5ErkJggg==';

export type SeedUser = { info: UserInfo; password: string };

export type SeedData = {
  users: SeedUser[];
  jobs: StoredJob[];
  workingDays: Map<number, WorkingDay[]>;
};

export function emptyUser(id: number, login: string): UserInfo {
  return {
    id,
    firstName: null,
    lastName: null,
    type: 'EMPLOYEE',
    status: 'WAITING_APPROVAL',
    gender: null,
    languages: [],
    defaultLanguage: null,
    burdenDegree: [],
    phoneNumber: null,
    personalCode: null,
    additionalInfo: null,
    picture: null,
    login,
    debt: false,
    comment: null,
    strike: 0,
    rating: null,
    activated: true,
    hasDevice: false,
    created: clockNow().toISOString(),
    approvalDate: null,
    skill: [],
    password: null,
    isReadyToRelocate: false,
    workingWeekDays: [],
    phoneNumberVerified: false,
  };
}

function demoWorker(): UserInfo {
  return {
    ...emptyUser(DEMO_WORKER_ID, DEMO_WORKER.email),
    firstName: 'Marten',
    lastName: 'Tamm',
    status: 'APPROVED',
    gender: 'MALE',
    languages: ['EST', 'ENG', 'RUS'],
    defaultLanguage: 'EST',
    burdenDegree: [1],
    phoneNumber: '+37251234567',
    personalCode: '38901012237',
    additionalInfo: {
      city: 'Tallinn',
      address: 'Pärnu mnt 22-5',
      country: 'Estonia',
      driverLicenses: ['B'],
      minPricePerHour: 9.5,
      carOwner: true,
      accountNumber: 'EE382200221020145685',
      accountOwner: 'Marten Tamm',
    },
    picture: { id: 501, content: SAMPLE_PICTURE },
    comment: 'Reliable, comes early.',
    hasDevice: false,
    created: '2023-03-14T09:30:00.000Z',
    approvalDate: '2023-03-15T10:00:00.000Z',
    skill: [
      {
        category: 'CONSTRUCTION',
        localizedCategoryName: null,
        comment: 'Ten years on building sites, mostly brick and block work.',
        jobSkills: [
          skill('BRICKLAYER', 3, 6),
          skill('GENERAL_LABORER', 2, 4),
          { ...skill('PAINTER', 1, 0), active: false },
        ],
      },
      {
        category: 'WAREHOUSE',
        localizedCategoryName: null,
        comment: 'Forklift licence since 2019.',
        jobSkills: [skill('LOADER', 2, 3), skill('PICKER', 1, 1)],
      },
    ],
    isReadyToRelocate: false,
    workingWeekDays: [1, 2, 3, 4, 5],
    phoneNumberVerified: true,
  };
}

function skill(position: string, experience: number, feedbackCount: number) {
  return {
    jobPosition: position,
    localizedPositionName: null,
    active: true,
    jobExperience: experience,
    value: experience,
    feedbackCount,
  };
}

function demoNewWorker(): UserInfo {
  return {
    ...emptyUser(DEMO_NEW_WORKER_ID, DEMO_NEW_WORKER.email),
    firstName: 'Liis',
    lastName: 'Kask',
    status: 'APPROVED',
    gender: 'FEMALE',
    languages: ['EST', 'ENG'],
    defaultLanguage: 'EST',
    burdenDegree: [1],
    phoneNumber: '+37255566677',
    personalCode: '49504151007',
    additionalInfo: {
      city: 'Tartu',
      address: null,
      country: 'Estonia',
      driverLicenses: [],
      minPricePerHour: 6,
      carOwner: false,
      accountNumber: null,
      accountOwner: null,
    },
    created: '2024-01-08T12:00:00.000Z',
    approvalDate: '2024-01-09T08:00:00.000Z',
    phoneNumberVerified: false,
  };
}

function demoCustomer(): UserInfo {
  return {
    ...emptyUser(DEMO_CUSTOMER_ID, DEMO_CUSTOMER.email),
    firstName: 'Kadri',
    lastName: 'Saar',
    type: 'CUSTOMER',
    status: 'APPROVED',
    defaultLanguage: 'EST',
    languages: ['EST'],
  };
}

type Site = {
  customer: string;
  object: string;
  city: string;
  address: string;
  latitude: string;
  longitude: string;
  contact: [string, string, string, string];
};

const SITES: Site[] = [
  {
    customer: 'Nordbuild OÜ',
    object: 'Ülemiste City, block C',
    city: 'Tallinn',
    address: 'Valukoja 8, Tallinn',
    latitude: '59.4223',
    longitude: '24.7991',
    contact: ['Andres', 'Kask', '+37255510001', 'andres.kask@example.com'],
  },
  {
    customer: 'Viru Ladu AS',
    object: 'Muuga warehouse 4',
    city: 'Maardu',
    address: 'Veose 12, Maardu',
    latitude: '59.4875',
    longitude: '24.9647',
    contact: ['Liis', 'Mets', '+37255510002', 'liis.mets@example.com'],
  },
  {
    customer: 'Tallinna Puhastus OÜ',
    object: 'Rotermann offices',
    city: 'Tallinn',
    address: 'Rotermanni 2, Tallinn',
    latitude: '59.4369',
    longitude: '24.7522',
    contact: ['Piret', 'Lepp', '+37255510003', 'piret.lepp@example.com'],
  },
  {
    customer: 'Hotell Meri',
    object: 'Hotel kitchen',
    city: 'Pärnu',
    address: 'Ranna pst 3, Pärnu',
    latitude: '58.3789',
    longitude: '24.4976',
    contact: ['Toomas', 'Rand', '+37255510004', 'toomas.rand@example.com'],
  },
  {
    customer: 'Kodu Ehitus OÜ',
    object: 'Tartu riverside flats',
    city: 'Tartu',
    address: 'Emajõe 14, Tartu',
    latitude: '58.3806',
    longitude: '26.7251',
    contact: ['Mari', 'Oja', '+37255510005', 'mari.oja@example.com'],
  },
];

type JobSeed = {
  id: number;
  position: string;
  site: number;
  start: number;
  days: number;
  price: number;
  hours?: [string, string];
  lunch?: string | null;
  status: StoredJob['status'];
  autoFit: StoredJob['autoFitStatus'];
  minutesLeft?: number;
  canSubmitHours?: boolean;
  feedback?: { rating: number; comment: string; strike?: boolean; personal: number };
  comment?: string;
};

function spanMinutes(start: string, end: string, lunch: string | null): number {
  const toMin = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  const lunchMin = lunch ? Number(lunch.slice(4)) : 0;
  // A night shift ends on the next day.
  const endMin = toMin(end) < toMin(start) ? toMin(end) + 1440 : toMin(end);
  return endMin - toMin(start) - lunchMin;
}

let reportIds = 9000;

function report(
  date: string,
  start: string | null,
  end: string | null,
  lunch: string | null,
  approved: boolean,
): TimeReport {
  const minutes = start && end ? spanMinutes(start, end, lunch) : null;
  return {
    timeReportId: ++reportIds,
    date,
    start,
    end,
    totalHours:
      minutes === null ? null : { hours: Math.floor(minutes / 60), minutes: minutes % 60 },
    approved,
  };
}

function makeJob(seed: JobSeed, today: Date, now: number): StoredJob {
  const site = SITES[seed.site];
  const [startTime, endTime] = seed.hours ?? ['08:00:00', '17:00:00'];
  const lunch = seed.lunch === undefined ? 'MIN_30' : seed.lunch;
  const dailyMinutes = spanMinutes(startTime, endTime, lunch);
  const total = Math.round(((seed.days * dailyMinutes) / 60) * seed.price * 100) / 100;
  const dates = Array.from({ length: seed.days }, (_, i) => dayFrom(today, seed.start + i));
  const position = findPosition(seed.position);

  let workedHours: StoredJob['workedHours'] = { totalDays: 0, dateWithHours: [] };
  let hoursApproved: number | null = null;
  if (seed.status === 'FINISHED') {
    const reports = dates.map((d) =>
      report(d, startTime.slice(0, 5), endTime.slice(0, 5), lunch, true),
    );
    workedHours = { totalDays: reports.length, dateWithHours: reports };
    hoursApproved = (seed.days * dailyMinutes) / 60;
  } else if (seed.canSubmitHours) {
    // Past days: two approved, then one submitted; today and later still open.
    const reports = dates.map((d, i) => {
      const offset = seed.start + i;
      if (offset < -1) return report(d, startTime.slice(0, 5), endTime.slice(0, 5), lunch, true);
      if (offset === -1) return report(d, '08:15', '16:45', lunch, false);
      return report(d, null, null, lunch, false);
    });
    workedHours = { totalDays: reports.length, dateWithHours: reports };
    hoursApproved = (reports.filter((r) => r.approved).length * dailyMinutes) / 60;
  }

  const feedback: Feedback | null = seed.feedback
    ? {
        comment: seed.feedback.comment,
        personalRating: seed.feedback.personal,
        positionRating: seed.feedback.rating,
      }
    : null;
  const minutesLeft = seed.minutesLeft ?? 0;

  return {
    id: seed.id,
    position: seed.position,
    startDate: dates[0],
    endDate: dates[dates.length - 1],
    lunchTime: lunch,
    feedbackComment: seed.feedback?.comment ?? null,
    feedbackHasStrike: seed.feedback ? (seed.feedback.strike ?? false) : null,
    feedbackRating: seed.feedback?.rating ?? null,
    customer: site.customer,
    object: site.object,
    endTime,
    startTime,
    weekend: false,
    days: seed.days,
    pricePerHour: seed.price,
    objectCity: site.city,
    objectAddress: site.address,
    contactFirstName: site.contact[0],
    contactLastName: site.contact[1],
    contactPhone: site.contact[2],
    contactEmail: site.contact[3],
    additionalToolsInfo: 'Bring your own work clothes.',
    objectComment: 'Entrance from the yard; sign in at the site office.',
    comment: seed.comment ?? null,
    picture: { id: 700 + seed.site, content: SAMPLE_PICTURE },
    totalEmployeePrice: total,
    workedHours,
    skillLevel: seed.position === 'BRICKLAYER' ? 3 : 2,
    tools: position ? [...position.tools] : [],
    status: seed.status,
    latitude: site.latitude,
    longitude: site.longitude,
    requiredBurden: 'MEDIUM',
    feedback,
    hoursApproved,
    minutesLeftToAccept: minutesLeft,
    autoFitStatus: seed.autoFit,
    canSubmitHours: seed.canSubmitHours ?? false,
    workerId: DEMO_WORKER_ID,
    offerEndsAt: seed.autoFit === 'WAITING' && minutesLeft > 0 ? now + minutesLeft * 60_000 : null,
  };
}

const POSITIONS_CYCLE = [
  'BRICKLAYER',
  'LOADER',
  'GENERAL_LABORER',
  'PICKER',
  'CLEANER',
  'KITCHEN_HELPER',
];

const REVIEWS: { rating: number; comment: string; strike?: boolean; personal: number }[] = [
  { rating: 5, comment: 'Excellent work, very tidy brickwork.', personal: 5 },
  { rating: 4, comment: 'Good and quick, a few corners to redo.', personal: 4 },
  { rating: 5, comment: 'Would hire again any time.', personal: 5 },
  { rating: 2, comment: 'Came two hours late without calling.', strike: true, personal: 2 },
  { rating: 5, comment: 'Helpful with the whole team.', personal: 5 },
  { rating: 4, comment: 'Careful with the goods.', personal: 4 },
  { rating: 3, comment: 'Left the site before the end of the shift.', strike: true, personal: 3 },
  { rating: 5, comment: 'Fast picker, no mistakes.', personal: 5 },
  { rating: 4, comment: 'Solid work.', personal: 4 },
  { rating: 5, comment: 'Great attitude.', personal: 5 },
  { rating: 3, comment: 'Fine, but needed a lot of guidance.', personal: 3 },
  { rating: 5, comment: 'Top worker, thank you!', personal: 5 },
];

function demoJobs(today: Date, now: number): StoredJob[] {
  const seeds: JobSeed[] = [];
  // Offers: twelve, so the offer list has a second page. The first two are evening shifts
  // starting tomorrow and the day after; the others fall on days the worker is free.
  const busy = [
    [-3, 3],
    [5, 6],
    [9, 11],
    [14, 14],
  ];
  const isFree = (start: number, days: number) =>
    busy.every(([from, to]) => start + days - 1 < from || start > to);
  let nextStart = 4;
  for (let i = 0; i < 12; i++) {
    const days = 1 + (i % 3);
    const evening = i < 2;
    let start = i + 1;
    if (!evening) {
      while (!isFree(nextStart, days)) nextStart++;
      start = nextStart;
      nextStart += days;
    }
    seeds.push({
      id: 2001 + i,
      position: evening
        ? ['CLEANER', 'KITCHEN_HELPER'][i]
        : POSITIONS_CYCLE[i % POSITIONS_CYCLE.length],
      site: evening ? 2 + i : i % SITES.length,
      start,
      days: evening ? 1 : days,
      price: 9 + (i % 5) * 0.75,
      hours: evening ? ['17:30:00', '21:30:00'] : undefined,
      lunch: evening ? null : undefined,
      status: 'SEARCHING',
      autoFit: 'WAITING',
      minutesLeft: i === 0 ? 45 : i === 1 ? 12.5 : 60 * (i + 1),
      comment: i % 3 === 0 ? 'Work on the second floor, lift available.' : undefined,
    });
  }
  // This offer overlaps the current job, so accepting it is refused.
  seeds.push({
    id: 2013,
    position: 'LOADER',
    site: 1,
    start: 0,
    days: 2,
    price: 11,
    status: 'SEARCHING',
    autoFit: 'WAITING',
    minutesLeft: 90,
  });
  // The current job: started three days ago, hours can be reported.
  seeds.push({
    id: 3001,
    position: 'BRICKLAYER',
    site: 0,
    start: -3,
    days: 7,
    price: 12.5,
    status: 'ACTIVE',
    autoFit: 'APPROVED',
    canSubmitHours: true,
  });
  // Accepted jobs that have not started.
  seeds.push({
    id: 3002,
    position: 'LOADER',
    site: 1,
    start: 5,
    days: 2,
    price: 10,
    status: 'ACTIVE',
    autoFit: 'APPROVED',
  });
  seeds.push({
    id: 3003,
    position: 'GENERAL_LABORER',
    site: 4,
    start: 9,
    days: 3,
    price: 10.5,
    hours: ['07:30:00', '16:00:00'],
    status: 'ACTIVE',
    autoFit: 'APPROVED',
  });
  seeds.push({
    id: 3004,
    position: 'PICKER',
    site: 1,
    start: 14,
    days: 1,
    price: 9.75,
    lunch: null,
    hours: ['09:00:00', '13:00:00'],
    status: 'ACTIVE',
    autoFit: 'APPROVED',
  });
  // Offers that ran out or that the worker declined: reachable by id only.
  seeds.push({
    id: 4001,
    position: 'CLEANER',
    site: 2,
    start: 2,
    days: 1,
    price: 9,
    status: 'SEARCHING',
    autoFit: 'TIMEOUT',
  });
  seeds.push({
    id: 4002,
    position: 'WAITER',
    site: 3,
    start: 3,
    days: 2,
    price: 9.5,
    status: 'SEARCHING',
    autoFit: 'DECLINED',
  });
  // Finished jobs with reviews, two of them with strikes.
  REVIEWS.forEach((review, i) => {
    seeds.push({
      id: 5001 + i,
      position: POSITIONS_CYCLE[i % POSITIONS_CYCLE.length],
      site: (i + 2) % SITES.length,
      start: -14 - i * 9,
      days: 1 + (i % 5),
      price: 9.5 + (i % 4),
      status: 'FINISHED',
      autoFit: 'APPROVED',
      feedback: review,
    });
  });
  return [...seeds.map((s) => makeJob(s, today, now)), ...edgeJobs(today, now)];
}

/** Ids of offers added by the control call start here. */
const ADDED_OFFER_IDS = 100_000;

/**
 * `count` more offers for a worker, one-day jobs from a month on, each with a new id (after the
 * `existing` ones added before), for tests of long lists.
 */
export function addedOffers(
  count: number,
  workerId: number,
  existing: number,
  now: Date = clockNow(),
): StoredJob[] {
  return Array.from({ length: count }, (_, i) => {
    const n = existing + i;
    return {
      ...makeJob(
        {
          id: ADDED_OFFER_IDS + n,
          position: POSITIONS_CYCLE[n % POSITIONS_CYCLE.length],
          site: n % SITES.length,
          start: 30 + (n % 300),
          days: 1,
          price: 9 + (n % 5) * 0.5,
          status: 'SEARCHING',
          autoFit: 'WAITING',
          minutesLeft: 600,
        },
        now,
        now.getTime(),
      ),
      workerId,
    };
  });
}

/** Approved reports of every day of a job, with the first `unapproved` days not yet approved. */
function reportsOf(job: StoredJob, unapproved = 0): StoredJob['workedHours'] {
  const [start, end] = [job.startTime.slice(0, 5), job.endTime.slice(0, 5)];
  const reports = Array.from({ length: job.days }, (_, i) => {
    const [y, m, d] = job.startDate.split('-').map(Number);
    return report(dayFrom(new Date(y, m - 1, d), i), start, end, job.lunchTime, i >= unapproved);
  });
  return { totalDays: reports.length, dateWithHours: reports };
}

/** The offer that waits with no minutes left: the last of all offers, `start` days from today. */
export const EXPIRED_OFFER = { id: 6002, start: 40, days: 1 } as const;

/**
 * Jobs for the states the job screens must show; finished ones lie far back, so the first pages
 * of the lists stay as above.
 */
function edgeJobs(today: Date, now: number): StoredJob[] {
  const job = (seed: JobSeed, changes: Partial<StoredJob> = {}) => ({
    ...makeJob(seed, today, now),
    ...changes,
  });
  const approvedHours = (j: StoredJob) =>
    (j.workedHours?.dateWithHours ?? [])
      .filter((r) => r.approved)
      .reduce((sum, r) => sum + (r.totalHours?.hours ?? 0) + (r.totalHours?.minutes ?? 0) / 60, 0);
  const finished = (seed: Omit<JobSeed, 'status' | 'autoFit'>, unapproved?: number) => {
    const j = job({ ...seed, status: 'FINISHED', autoFit: 'APPROVED' });
    j.workedHours = unapproved === undefined ? j.workedHours : reportsOf(j, unapproved);
    j.hoursApproved = approvedHours(j);
    return j;
  };
  return [
    // A current job with no day reported yet; no picture, no tools and an empty comment.
    job(
      {
        id: 6001,
        position: 'CLEANER',
        site: 2,
        start: 0,
        days: 3,
        price: 9.25,
        status: 'ACTIVE',
        autoFit: 'APPROVED',
        canSubmitHours: true,
      },
      { workedHours: { totalDays: 0, dateWithHours: [] }, picture: null, tools: [], comment: '' },
    ),
    // An offer whose time to accept has run out while it still waits.
    job(
      {
        id: EXPIRED_OFFER.id,
        position: 'LOADER',
        site: 1,
        start: EXPIRED_OFFER.start,
        days: EXPIRED_OFFER.days,
        price: 10,
        status: 'SEARCHING',
        autoFit: 'WAITING',
        minutesLeft: 0,
      },
      { picture: null },
    ),
    // A night shift across midnight, reviewed.
    finished({
      id: 6101,
      position: 'LOADER',
      site: 1,
      start: -400,
      days: 3,
      price: 11,
      hours: ['22:00:00', '06:00:00'],
      feedback: { rating: 4, comment: 'Steady all night.', personal: 4 },
    }),
    // One of its days not yet approved, no review at all.
    finished({ id: 6102, position: 'PICKER', site: 1, start: -410, days: 3, price: 9.5 }, 1),
    // No day reported: no chart and no wage formula; rated without a comment.
    {
      ...finished({
        id: 6103,
        position: 'GENERAL_LABORER',
        site: 4,
        start: -420,
        days: 2,
        price: 10,
        feedback: { rating: 5, comment: '', personal: 5 },
      }),
      workedHours: { totalDays: 0, dateWithHours: [] },
      hoursApproved: 0,
      feedbackComment: null,
    },
    // A comment without a rating; a tool that has no name in the catalogue.
    {
      ...finished({ id: 6104, position: 'PAINTER', site: 3, start: -430, days: 1, price: 10 }),
      feedbackComment: 'Nice colours, a bit slow.',
      tools: ['PAINT_ROLLER', 'LADDER'],
    },
    // Jobs given without the matching: reachable by their id only.
    job({
      id: 6201,
      position: 'CLEANER',
      site: 2,
      start: -30,
      days: 1,
      price: 9,
      status: 'FINISHED',
      autoFit: null,
    }),
    job({
      id: 6202,
      position: 'CLEANER',
      site: 2,
      start: 20,
      days: 1,
      price: 9,
      status: 'ACTIVE',
      autoFit: null,
    }),
  ];
}

function demoWorkingDays(today: Date): WorkingDay[] {
  return [4, 6, 11, 20].map((offset) => ({ isVacant: true, workday: dayFrom(today, offset) }));
}

/** Fresh data for a reset: the demo worker with his jobs and schedule, the new worker, the employer. */
export function seed(now: Date = clockNow()): SeedData {
  reportIds = 9000;
  return {
    users: [
      { info: demoWorker(), password: DEMO_WORKER.password },
      { info: demoCustomer(), password: DEMO_CUSTOMER.password },
      { info: demoNewWorker(), password: DEMO_NEW_WORKER.password },
    ],
    jobs: demoJobs(now, now.getTime()),
    workingDays: new Map([[DEMO_WORKER_ID, demoWorkingDays(now)]]),
  };
}
