/*
 * Builds job replies from one complete set of defaults plus overrides, with helpers for the
 * reported days that go into them.
 */
import { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';

type Json = Record<string, unknown>;

// A job reply with what the job view model needs; tests override single keys.
function jobJson(overrides: Json = {}): Json {
  // Overrides come last and win, but only at the top level: a nested object is replaced whole.
  return {
    id: 11,
    position: 'MASON',
    localizedPositionName: 'Mason',
    startDate: '2024-03-05',
    endDate: '2024-03-12',
    lunchTime: 'MIN_30',
    startTime: '08:00:00',
    endTime: '17:30:00',
    pricePerHour: 9.5,
    objectAddress: 'Pikk 1, Tallinn',
    totalEmployeePrice: 570,
    hoursApproved: 8,
    minutesLeftToAccept: 90,
    status: 'ACTIVE',
    autoFitStatus: 'APPROVED',
    canSubmitHours: true,
    ...overrides,
  };
}

export function jobDto(overrides: Json = {}): JobFullViewDto {
  return JobFullViewDto.fromJson(jobJson(overrides));
}

// One reported day; `approved` true unless overridden.
export function reportJson(start: string, end: string, overrides: Json = {}): Json {
  return { timeReportId: 1, date: '2024-03-05', start, end, approved: true, ...overrides };
}

/**
 * Has the shape of a job's workedHours key. The total follows the list, so an empty list gives 0.
 */
export function workedHoursJson(days: Json[]): Json {
  return { totalDays: days.length, dateWithHours: days };
}
