import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { localDate, minutesOf } from '../dates';
import type { JobStatusWire, StoredJob, TimeReport } from '../records';
import { sendCode, sendError, sendOk } from '../replies';
import type { MockContext } from '../server';
import type { StoredUser } from '../store';
import { isObject, queryInt, type JsonObject } from '../validation';
import { expireOffers, jobView } from '../views';

const JOB_STATUSES: JobStatusWire[] = ['ACTIVE', 'EMPTY', 'SEARCHING', 'RECALLED', 'FINISHED'];
const SORT_FIELDS: Record<string, (j: StoredJob) => string | number> = {
  'c.company_name': (j) => j.customer.toLowerCase(),
  actual_end_date: (j) => j.endDate,
  'jxe.feedback_position_rating': (j) => j.feedback?.positionRating ?? -1,
};

type Query = Record<string, string | undefined>;
type Page = { content: StoredJob[]; last: boolean; total: number; page: number; size: number };

function paginate(jobs: StoredJob[], page: number | undefined, size: number | undefined): Page {
  if (size === undefined) {
    return { content: jobs, last: true, total: jobs.length, page: 0, size: jobs.length };
  }
  const p = page ?? 0;
  const content = size === 0 ? [] : jobs.slice(p * size, p * size + size);
  return {
    content,
    last: size === 0 || (p + 1) * size >= jobs.length,
    total: jobs.length,
    page: p,
    size,
  };
}

function pageView(request: FastifyRequest, page: Page) {
  return {
    content: page.content.map((j) => jobView(j, request.lang)),
    last: page.last,
    totalElements: page.total,
    number: page.page,
    size: page.size,
  };
}

function readBool(value: string | undefined): boolean | undefined | 'bad' {
  if (value === undefined) return undefined;
  return value === 'true' ? true : value === 'false' ? false : 'bad';
}

function readInt(value: string | undefined): number | undefined | 'bad' {
  if (value === undefined) return undefined;
  return queryInt(value) ?? 'bad';
}

function byStart(a: StoredJob, b: StoredJob) {
  return a.startDate.localeCompare(b.startDate) || a.id - b.id;
}

export function registerJobRoutes(api: FastifyInstance, { store }: MockContext): void {
  const me = (request: FastifyRequest): StoredUser => request.user as StoredUser;
  const jobOf = (request: FastifyRequest, id: number) => {
    const job = store.jobs.get(id);
    return job && job.workerId === me(request).info.id ? job : undefined;
  };
  const noJob = (request: FastifyRequest, reply: FastifyReply) =>
    sendError(request, reply, 404, 'No such job');

  // The worker's own jobs: accepted, current and finished, with the filters of the review lists.
  api.get('/job/my', async (request, reply) => {
    const q = request.query as Query;
    const size = readInt(q.size);
    const page = readInt(q.page);
    const minRating = readInt(q.minRating);
    const maxRating = readInt(q.maxRating);
    const withReviews = readBool(q.onlyWithReviews);
    const withStrikes = readBool(q.onlyWithStrikes);
    if ([size, page, minRating, maxRating, withReviews, withStrikes].includes('bad')) {
      return sendError(request, reply, 400, 'A query value has the wrong form');
    }
    if (q.jobStatus !== undefined && !JOB_STATUSES.includes(q.jobStatus as JobStatusWire)) {
      return sendError(request, reply, 400, `Unknown jobStatus ${q.jobStatus}`);
    }
    let order: ((a: StoredJob, b: StoredJob) => number) | undefined;
    if (q.sort !== undefined) {
      const [field, direction, ...more] = q.sort.split(',');
      const key = SORT_FIELDS[field];
      if (
        !key ||
        more.length ||
        (direction !== undefined && !['asc', 'desc'].includes(direction))
      ) {
        return sendError(request, reply, 400, `Unknown sort ${q.sort}`);
      }
      const sign = direction === 'desc' ? -1 : 1;
      order = (a, b) => {
        const ka = key(a);
        const kb = key(b);
        return (ka < kb ? -1 : ka > kb ? 1 : 0) * sign || a.id - b.id;
      };
    }
    const search = q.reviewComment?.toLowerCase();
    const jobs = store
      .jobsOf(me(request).info.id)
      .filter((j) => j.autoFitStatus === 'APPROVED')
      .filter((j) => q.jobStatus === undefined || j.status === q.jobStatus)
      .filter(
        (j) => withReviews !== true || j.feedbackRating !== null || j.feedbackComment !== null,
      )
      .filter((j) => withStrikes !== true || j.feedbackHasStrike === true)
      .filter((j) => typeof minRating !== 'number' || (j.feedbackRating ?? -1) >= minRating)
      .filter((j) => typeof maxRating !== 'number' || (j.feedbackRating ?? Infinity) <= maxRating)
      .filter((j) => !search || (j.feedbackComment ?? '').toLowerCase().includes(search));
    // Without a sort: the current and coming jobs soonest first, finished ones latest first.
    jobs.sort(
      order ??
        ((a, b) =>
          a.status === 'FINISHED' && b.status === 'FINISHED' ? -byStart(a, b) : byStart(a, b)),
    );
    return pageView(
      request,
      paginate(jobs, page as number | undefined, size as number | undefined),
    );
  });

  api.get('/job/getSuggestions', async (request, reply) => {
    const q = request.query as Query;
    const page = queryInt(q.page);
    const size = queryInt(q.size);
    if (page === undefined || size === undefined) {
      return sendError(request, reply, 400, 'page and size are required whole numbers');
    }
    expireOffers(store);
    const offers = store
      .jobsOf(me(request).info.id)
      .filter((j) => j.autoFitStatus === 'WAITING')
      .sort(byStart);
    return pageView(request, paginate(offers, page, size));
  });

  api.get('/job/hoursWorked/', async (request) => ({
    hours: round2(
      store.jobsOf(me(request).info.id).reduce((sum, j) => sum + (j.hoursApproved ?? 0), 0),
    ),
  }));

  api.get('/job/moneyEarned/', async (request) => ({
    earned: round2(
      store
        .jobsOf(me(request).info.id)
        .reduce((sum, j) => sum + (j.hoursApproved ?? 0) * j.pricePerHour, 0),
    ),
  }));

  api.get('/job/:id', async (request, reply) => {
    const id = queryInt((request.params as { id: string }).id);
    if (id === undefined) return sendError(request, reply, 400, 'The job id is a whole number');
    expireOffers(store);
    const job = jobOf(request, id);
    return job ? jobView(job, request.lang) : noJob(request, reply);
  });

  api.post('/autofit/applyEmployeeToWork', async (request, reply) => {
    const body = request.body;
    if (
      !isObject(body) ||
      !Number.isSafeInteger(body.jobId) ||
      !Number.isSafeInteger(body.employeeId)
    ) {
      return sendError(request, reply, 400, 'employeeId and jobId are whole numbers');
    }
    if (body.employeeId !== me(request).info.id) {
      return sendError(request, reply, 403, 'A worker can only accept offers for himself');
    }
    expireOffers(store);
    const job = jobOf(request, body.jobId as number);
    if (!job) return noJob(request, reply);
    if (job.autoFitStatus === 'APPROVED') {
      return sendCode(request, reply, 'JOB_IS_ALREADY_ACTIVE', 'The job is already accepted');
    }
    if (job.autoFitStatus !== 'WAITING') {
      return sendCode(request, reply, 'JOB_OFFER_EXPIRED', 'The offer is no longer open');
    }
    const clash = store
      .jobsOf(job.workerId)
      .some(
        (j) =>
          j.id !== job.id &&
          j.autoFitStatus === 'APPROVED' &&
          j.status === 'ACTIVE' &&
          overlaps(j, job),
      );
    if (clash) {
      return sendCode(
        request,
        reply,
        'EMPLOYEE_ALREADY_ASSIGNED_TO_JOB',
        'The worker has another job on these days',
      );
    }
    job.autoFitStatus = 'APPROVED';
    job.status = 'ACTIVE';
    job.offerEndsAt = null;
    job.minutesLeftToAccept = 0;
    job.workedHours = { totalDays: 0, dateWithHours: [] };
    return sendOk(reply);
  });

  api.post('/autofit/discardJobOffer', async (request, reply) => {
    const jobId = queryInt((request.query as Query).jobId);
    if (jobId === undefined) return sendError(request, reply, 400, 'jobId is a whole number');
    expireOffers(store);
    const job = jobOf(request, jobId);
    if (!job) return noJob(request, reply);
    if (job.autoFitStatus === 'APPROVED') {
      return sendCode(
        request,
        reply,
        'JOB_IS_ALREADY_ACTIVE',
        'An accepted job cannot be declined',
      );
    }
    if (job.autoFitStatus === 'WAITING') {
      job.autoFitStatus = 'DECLINED';
      job.offerEndsAt = null;
      job.minutesLeftToAccept = 0;
    }
    return sendOk(reply);
  });

  api.post('/invoice/updateHours/:jobId', async (request, reply) => {
    const jobId = queryInt((request.params as { jobId: string }).jobId);
    if (jobId === undefined) return sendError(request, reply, 400, 'The job id is a whole number');
    const job = jobOf(request, jobId);
    if (!job) return noJob(request, reply);
    if (!job.canSubmitHours || !job.workedHours) {
      return sendError(request, reply, 400, 'Hours cannot be reported for this job now');
    }
    const body = request.body;
    if (!Array.isArray(body) || body.length === 0) {
      return sendError(request, reply, 400, 'The body is a list of time reports');
    }
    const today = localDate(now());
    const changes: [TimeReport, JsonObject][] = [];
    for (const entry of body) {
      const problem = checkReport(entry);
      if (problem) return sendError(request, reply, 400, problem);
      const sent = entry as JsonObject;
      const target = job.workedHours.dateWithHours.find((r) =>
        sent.timeReportId !== null && sent.timeReportId !== undefined
          ? r.timeReportId === sent.timeReportId
          : r.date === sent.date,
      );
      if (!target) return sendError(request, reply, 400, 'No such day in this job');
      if (target.approved) {
        return sendCode(request, reply, 'TIME_REPORT_ALREADY_APPROVED', 'The day is approved');
      }
      if ((target.date ?? '') > today) {
        return sendError(request, reply, 400, 'A day that has not come cannot be reported');
      }
      changes.push([target, sent]);
    }
    for (const [target, sent] of changes) {
      target.start = sent.start as string;
      target.end = sent.end as string;
      const total = sent.totalHours as { hours: number; minutes: number };
      target.totalHours = { hours: total.hours, minutes: total.minutes };
    }
    return sendOk(reply);
  });
}

function checkReport(entry: unknown): string | undefined {
  if (!isObject(entry)) return 'A time report is an object';
  if (minutesOf(entry.start) === undefined || minutesOf(entry.end) === undefined) {
    return 'start and end are times HH:mm';
  }
  const total = entry.totalHours;
  if (
    !isObject(total) ||
    !Number.isSafeInteger(total.hours) ||
    !Number.isSafeInteger(total.minutes) ||
    (total.hours as number) < 0 ||
    (total.hours as number) > 24 ||
    (total.minutes as number) < 0 ||
    (total.minutes as number) > 59
  ) {
    return 'totalHours needs whole hours (0 to 24) and minutes (0 to 59)';
  }
  if (
    entry.timeReportId !== undefined &&
    entry.timeReportId !== null &&
    !Number.isSafeInteger(entry.timeReportId)
  ) {
    return 'timeReportId is a whole number';
  }
  return undefined;
}

/** Two jobs clash when they share a day and their daily hours meet. */
function overlaps(a: StoredJob, b: StoredJob): boolean {
  if (a.startDate > b.endDate || b.startDate > a.endDate) return false;
  const [aFrom, aTo, bFrom, bTo] = [a.startTime, a.endTime, b.startTime, b.endTime].map(
    (t) => minutesOf(t.slice(0, 5)) ?? 0,
  );
  return aFrom < bTo && bFrom < aTo;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
