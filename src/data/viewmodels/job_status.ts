import { hashText } from '@/data/viewmodels/view_model';

// Closed unions of data-less cases. Each case is one shared instance, so `===`, `equals` and a
// switch on `kind` all agree.

const JOB_STATUS_WIRE = {
  active: 'ACTIVE',
  empty: 'EMPTY',
  searching: 'SEARCHING',
  recalled: 'RECALLED',
  finished: 'FINISHED',
} as const;

const JOB_AUTO_FIT_STATUS_WIRE = {
  approved: 'APPROVED',
  waiting: 'WAITING',
  timeout: 'TIMEOUT',
  declined: 'DECLINED',
} as const;

export type JobStatusKind = keyof typeof JOB_STATUS_WIRE;
export type JobAutoFitStatusKind = keyof typeof JOB_AUTO_FIT_STATUS_WIRE;

export class JobStatus {
  private static readonly cases = new Map<JobStatusKind, JobStatus>();

  private constructor(readonly kind: JobStatusKind) {
    Object.freeze(this);
  }

  private static of(kind: JobStatusKind): JobStatus {
    let value = JobStatus.cases.get(kind);
    if (value === undefined) {
      value = new JobStatus(kind);
      JobStatus.cases.set(kind, value);
    }
    return value;
  }

  static active(): JobStatus {
    return JobStatus.of('active');
  }

  static empty(): JobStatus {
    return JobStatus.of('empty');
  }

  static searching(): JobStatus {
    return JobStatus.of('searching');
  }

  static recalled(): JobStatus {
    return JobStatus.of('recalled');
  }

  static finished(): JobStatus {
    return JobStatus.of('finished');
  }

  /** Every case, in declared order. */
  static values(): readonly JobStatus[] {
    return (Object.keys(JOB_STATUS_WIRE) as JobStatusKind[]).map(JobStatus.of);
  }

  /** The case whose wire string is exactly `text` (case-sensitive); none for anything else. */
  static fromDto(text: string | null | undefined): JobStatus | undefined {
    return JobStatus.values().find((value) => value.wire === text);
  }

  get wire(): string {
    return JOB_STATUS_WIRE[this.kind];
  }

  equals(other: unknown): boolean {
    return other instanceof JobStatus && other.kind === this.kind;
  }

  hashCode(): number {
    return hashText(`JobStatus.${this.kind}`);
  }

  toString(): string {
    return `JobStatus.${this.kind}()`;
  }
}

export class JobAutoFitStatus {
  private static readonly cases = new Map<JobAutoFitStatusKind, JobAutoFitStatus>();

  private constructor(readonly kind: JobAutoFitStatusKind) {
    Object.freeze(this);
  }

  private static of(kind: JobAutoFitStatusKind): JobAutoFitStatus {
    let value = JobAutoFitStatus.cases.get(kind);
    if (value === undefined) {
      value = new JobAutoFitStatus(kind);
      JobAutoFitStatus.cases.set(kind, value);
    }
    return value;
  }

  static approved(): JobAutoFitStatus {
    return JobAutoFitStatus.of('approved');
  }

  static waiting(): JobAutoFitStatus {
    return JobAutoFitStatus.of('waiting');
  }

  static timeout(): JobAutoFitStatus {
    return JobAutoFitStatus.of('timeout');
  }

  static declined(): JobAutoFitStatus {
    return JobAutoFitStatus.of('declined');
  }

  /** Every case, in declared order. */
  static values(): readonly JobAutoFitStatus[] {
    return (Object.keys(JOB_AUTO_FIT_STATUS_WIRE) as JobAutoFitStatusKind[]).map(
      JobAutoFitStatus.of,
    );
  }

  /** The case whose wire string is exactly `text` (case-sensitive); none for anything else. */
  static fromDto(text: string | null | undefined): JobAutoFitStatus | undefined {
    return JobAutoFitStatus.values().find((value) => value.wire === text);
  }

  get wire(): string {
    return JOB_AUTO_FIT_STATUS_WIRE[this.kind];
  }

  equals(other: unknown): boolean {
    return other instanceof JobAutoFitStatus && other.kind === this.kind;
  }

  hashCode(): number {
    return hashText(`JobAutoFitStatus.${this.kind}`);
  }

  toString(): string {
    return `JobAutoFitStatus.${this.kind}()`;
  }
}
