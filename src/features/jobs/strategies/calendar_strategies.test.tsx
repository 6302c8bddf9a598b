import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors } from '@/features/common/themes';
import { jobDto } from '@/test_support/job_fixtures';

import { JobDetailsCalendarStrategy } from './job_details_calendar_strategy';
import { MyJobsCalendarStrategy } from './my_jobs_calendar_strategy';

// Tuesday 5 March 2024, 09:00 where the test runs.
const now = () => new Date(2024, 2, 5, 9).getTime();

const job = (startDate: string, endDate: string) =>
  JobViewModel.fromDto(jobDto({ startDate, endDate }));

/** The day indexes (of the first `days`) on which the strategy puts its dot. */
function dotted(strategy: { getIcon(i: number, s: number): unknown }, days = 10): number[] {
  return Array.from({ length: days }, (_, i) => i).filter((i) => strategy.getIcon(i, 0) != null);
}

describe('day strips of the jobs', () => {
  it.each([
    ['one day, today', [job('2024-03-05', '2024-03-05')], [0]],
    ['from yesterday to tomorrow', [job('2024-03-04', '2024-03-06')], [0, 1]],
    ['the coming weekend', [job('2024-03-09', '2024-03-10')], [4, 5]],
    ['a job that ended yesterday', [job('2024-02-26', '2024-03-04')], []],
    ['two jobs', [job('2024-03-06', '2024-03-06'), job('2024-03-08', '2024-03-09')], [1, 3, 4]],
  ])('the my-jobs strip marks %s', (_name, jobs, days) => {
    expect(dotted(new MyJobsCalendarStrategy(jobs, now))).toEqual(days);
  });

  it('the my-jobs strip runs a year from today, today in black, the rest grey', () => {
    const strategy = new MyJobsCalendarStrategy(undefined, now);
    expect(strategy.getDatesCount()).toBe(365);
    expect(strategy.getDateString(0)).toBe('2024-03-05');
    expect(strategy.getDateString(364)).toBe('2025-03-04');
    expect(strategy.getSelectedDateIndex()).toBe(0);
    expect([strategy.getColor(0), strategy.getColor(1)]).toEqual([
      KelvoColors.pureBlack,
      KelvoColors.gray,
    ]);
    expect(dotted(strategy)).toEqual([]);
  });

  it('names every day in full, a day with a job as such', () => {
    const strategy = new MyJobsCalendarStrategy([job('2024-03-06', '2024-03-06')], now);
    expect([0, 1, 2].map((i) => strategy.getDayLabel(i))).toEqual([
      'Tuesday, March 5th, 2024',
      'Wednesday, March 6th, 2024, job day',
      'Thursday, March 7th, 2024',
    ]);
    const offer = new JobDetailsCalendarStrategy(job('2024-03-05', '2024-03-05'), now);
    expect(offer.getDayLabel(0)).toBe('Tuesday, March 5th, 2024, job day');
  });

  it("a job's strip colours its own days in the accent, today black", () => {
    const strategy = new JobDetailsCalendarStrategy(job('2024-03-05', '2024-03-07'), now);
    expect(dotted(strategy)).toEqual([0, 1, 2]);
    expect([0, 1, 2, 3].map((i) => strategy.getColor(i))).toEqual([
      KelvoColors.pureBlack,
      KelvoColors.orangeStart,
      KelvoColors.orangeStart,
      KelvoColors.gray,
    ]);
    expect(strategy.isClickable()).toBe(false);
  });
});
