import { JobAutoFitStatus, JobStatus } from '@/data/viewmodels/job_status';

describe('JobStatus and JobAutoFitStatus', () => {
  it.each([
    [JobStatus.active(), 'ACTIVE', 'JobStatus.active()'],
    [JobStatus.empty(), 'EMPTY', 'JobStatus.empty()'],
    [JobStatus.searching(), 'SEARCHING', 'JobStatus.searching()'],
    [JobStatus.recalled(), 'RECALLED', 'JobStatus.recalled()'],
    [JobStatus.finished(), 'FINISHED', 'JobStatus.finished()'],
    [JobAutoFitStatus.approved(), 'APPROVED', 'JobAutoFitStatus.approved()'],
    [JobAutoFitStatus.waiting(), 'WAITING', 'JobAutoFitStatus.waiting()'],
    [JobAutoFitStatus.timeout(), 'TIMEOUT', 'JobAutoFitStatus.timeout()'],
    [JobAutoFitStatus.declined(), 'DECLINED', 'JobAutoFitStatus.declined()'],
  ])('%s travels as %p', (status, wire, text) => {
    expect(status.wire).toBe(wire);
    expect(String(status)).toBe(text);
    const read =
      status instanceof JobStatus ? JobStatus.fromDto(wire) : JobAutoFitStatus.fromDto(wire);
    expect(read).toBe(status);
  });

  it('lists the cases in declared order', () => {
    expect(JobStatus.values().map((s) => s.kind)).toEqual([
      'active',
      'empty',
      'searching',
      'recalled',
      'finished',
    ]);
    expect(JobAutoFitStatus.values().map((s) => s.wire)).toEqual([
      'APPROVED',
      'WAITING',
      'TIMEOUT',
      'DECLINED',
    ]);
  });

  it.each(['active', 'Active', ' ACTIVE', 'APPROVED', '', null, undefined])(
    'reads %p as no job status',
    (text) => {
      expect(JobStatus.fromDto(text)).toBeUndefined();
    },
  );

  it.each(['waiting', 'ACTIVE', 'UNKNOWN', null])('reads %p as no match status', (text) => {
    expect(JobAutoFitStatus.fromDto(text)).toBeUndefined();
  });

  it('is equal and hashes alike only for the same case', () => {
    expect(JobStatus.active().equals(JobStatus.active())).toBe(true);
    expect(JobStatus.active().hashCode()).toBe(JobStatus.fromDto('ACTIVE')?.hashCode());
    expect(JobStatus.active().equals(JobStatus.finished())).toBe(false);
    expect(JobAutoFitStatus.approved().equals(JobStatus.active())).toBe(false);
    expect(JobStatus.active().hashCode()).not.toBe(JobStatus.empty().hashCode());
  });
});
