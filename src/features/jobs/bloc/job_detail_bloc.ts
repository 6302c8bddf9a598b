import { SocketTimeoutException } from '@/data/exception/network_exception';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { isJobId } from '@/features/jobs/navigator/job_id';
import type { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { LocalNotificationReceivedEvent } from '@/features/notifications/bloc/notifications_event';
import { UserJobsUpdatedGlobalEvent, type GlobalBloc } from '@/features/start/bloc/global_bloc';
import { AnalyticsService } from '@/utilities/analytics_service';
import { awaitWithMinExecTime } from '@/utilities/async_utils';
import { tr } from '@/utilities/translate';

import {
  JobDetailPageLoadedEvent,
  JobOfferAcceptedEvent,
  JobOfferDeclinedEvent,
  type JobDetailEvent,
} from './job_detail_event';
import {
  JobLoadedState,
  JobLoadingState,
  JobOfferAnsweringState,
  JobOfferErrorEvent,
  JobOfferRequestFinished,
  JobUnavailableState,
  type JobDetailState,
} from './job_detail_state';

const isAnswer = (event: JobDetailEvent) =>
  event instanceof JobOfferAcceptedEvent || event instanceof JobOfferDeclinedEvent;

/**
 * One job of its detail page: loads it, and carries out the worker's answer to an offer. One
 * answer at a time: while one is on its way (and after one has gone through) further answers,
 * the countdown's end among them, are dropped, so a decline never follows an acceptance.
 */
export class JobDetailBloc extends Bloc<JobDetailEvent, JobDetailState> {
  private readonly _jobsRepository: JobsRepository;
  private _job: JobViewModel | undefined;
  private _answerPending = false;
  private _answered = false;

  constructor(
    readonly jobId: number | undefined,
    private readonly _notificationsBloc: NotificationsBloc,
    private readonly _globalBloc: GlobalBloc,
  ) {
    super(new JobLoadingState());
    this._jobsRepository = RepositoriesProvider.instance.jobsRepository;
  }

  /** The job as last loaded. */
  get job(): JobViewModel | undefined {
    return this._job;
  }

  override add(event: JobDetailEvent): void {
    if (isAnswer(event)) {
      if (this._answerPending || this._answered || !this._job) return;
      this._answerPending = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: JobDetailEvent): AsyncGenerator<JobDetailState> {
    if (event instanceof JobDetailPageLoadedEvent) {
      yield* this._load();
      return;
    }
    const job = this._job;
    if (!job || !isAnswer(event)) return;
    try {
      yield new JobOfferAnsweringState(job);
      if (event instanceof JobOfferAcceptedEvent) yield* this._accept(job);
      else yield* this._decline(job);
    } finally {
      this._answerPending = false;
    }
  }

  private async *_load(): AsyncGenerator<JobDetailState> {
    const jobId = this.jobId;
    // Without a usable id there is nothing to ask the server for.
    if (!isJobId(jobId)) {
      yield new JobUnavailableState(false);
      return;
    }
    yield new JobLoadingState();
    void AnalyticsService.jobOpened(String(jobId));
    const result = await awaitWithMinExecTime(this._jobsRepository.getJob(jobId));
    if (!result.isSuccess || !result.result) {
      yield new JobUnavailableState(true, result.error);
      return;
    }
    void AnalyticsService.jobLoaded(String(jobId));
    this._job = result.result;
    yield new JobLoadedState(result.result);
  }

  private async *_accept(job: JobViewModel): AsyncGenerator<JobDetailState> {
    const result = await this._jobsRepository.acceptEmployee(this._loadedId);
    if (result.isSuccess) {
      if (result.result === true) {
        this._globalBloc.add(new UserJobsUpdatedGlobalEvent());
        this._notify('applied_to_job', 'see_in_active_job');
      } else {
        this._notify('went_wrong', 'you_can_reapply');
      }
      this._answered = true;
      yield new JobOfferRequestFinished(job);
    } else if (result.error instanceof SocketTimeoutException) {
      yield new JobOfferErrorEvent(job, result.errorMsg);
    } else {
      // The server refused (the job is taken, the worker busy): show the job as it now is.
      this.add(new JobDetailPageLoadedEvent());
    }
  }

  private async *_decline(job: JobViewModel): AsyncGenerator<JobDetailState> {
    const result = await this._jobsRepository.discardEmployee(this._loadedId);
    if (!result.isSuccess) {
      yield new JobOfferErrorEvent(job, result.errorMsg);
      return;
    }
    this._globalBloc.add(new UserJobsUpdatedGlobalEvent());
    this._answered = true;
    yield new JobOfferRequestFinished(job);
  }

  // Answers come only after a load, which needs a usable id.
  private get _loadedId(): number {
    return this.jobId as number;
  }

  private _notify(title: string, body: string): void {
    this._notificationsBloc.add(new LocalNotificationReceivedEvent(tr(title), tr(body)));
  }
}
