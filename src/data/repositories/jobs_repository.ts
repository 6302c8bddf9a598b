import type { ApiClient } from '@/data/api/api_client';
import type { HttpReply } from '@/data/api/http_reply';
import { JsonFormatException } from '@/data/dto/json_format_exception';
import { ApplyEmployeeToWorkDto } from '@/data/dto/request/apply_employee_to_work_dto';
import type { ActiveJobDto } from '@/data/dto/response/active_job_dto';
import type { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { PageResultPair, type PageResult, type Result } from '@/data/dto/result';
import {
  BaseRepository,
  runForPageResult,
  runForResult,
} from '@/data/repositories/base_repository';
import { JobRequestViewModel } from '@/data/repositories/job_request_viewmodel';
import { convertReply } from '@/data/repositories/reply_conversion';
import { StoredKeys } from '@/data/repositories/stored_keys';
import { JobStatus } from '@/data/viewmodels/job_status';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import { AnalyticsService } from '@/utilities/analytics_service';

/** Every paged call asks for this many jobs. */
const JOBS_PAGE_SIZE = 10;

function toJob(dto: JobFullViewDto): JobViewModel {
  return convertReply('job', () => JobViewModel.fromDto(dto));
}

/**
 * The jobs of a page. An absent element is no job at all; a job that cannot be read is left out,
 * so that one bad record does not blank the whole list. The log names its id only: the record
 * carries the worker's and the customer's details.
 */
function toJobs(page: ActiveJobDto): JobViewModel[] {
  return (page.content ?? []).flatMap((dto) => {
    if (dto == null) return [];
    try {
      return [toJob(dto)];
    } catch (error) {
      if (!(error instanceof JsonFormatException)) throw error;
      console.warn(`Job ${String(dto.id)} left out of the list: it cannot be read`);
      return [];
    }
  });
}

function toPair(page: ActiveJobDto): PageResultPair<JobViewModel[]> {
  return new PageResultPair(page.last, toJobs(page));
}

/** Jobs: the paged lists, one job, answers to offers, reported hours and the profile totals. */
export class JobsRepository extends BaseRepository {
  constructor(
    private readonly _prefs: KeyValueStore,
    private readonly _apiClient: ApiClient,
  ) {
    super();
  }

  getActiveJobs(
    size: number = JOBS_PAGE_SIZE,
    page: number = 0,
  ): Promise<PageResult<JobViewModel[]>> {
    return this.getJobs(new JobRequestViewModel({ size, page, jobStatus: JobStatus.active() }));
  }

  getJobHistory(
    size: number = JOBS_PAGE_SIZE,
    page: number = 0,
  ): Promise<PageResult<JobViewModel[]>> {
    return this.getJobs(new JobRequestViewModel({ size, page, jobStatus: JobStatus.finished() }));
  }

  getJobSuggestions(
    size: number = JOBS_PAGE_SIZE,
    page: number = 0,
  ): Promise<PageResult<JobViewModel[]>> {
    return runForPageResult(async () =>
      toPair(await this._apiClient.getJobSuggestions(size, page)),
    );
  }

  getJobs(request: JobRequestViewModel): Promise<PageResult<JobViewModel[]>> {
    return runForPageResult(async () => toPair(await this._apiClient.getJobs(request.toQueries())));
  }

  getStrikes(): Promise<Result<JobViewModel[]>> {
    const request = new JobRequestViewModel({ onlyWithStrikes: true });
    return runForResult(async () => toJobs(await this._apiClient.getJobs(request.toQueries())));
  }

  getJob(id: number): Promise<Result<JobViewModel>> {
    return runForResult(async () => toJob(await this._apiClient.getJob(id)));
  }

  acceptEmployee(jobId: number): Promise<Result<boolean>> {
    return this._answerOffer(jobId, true, () =>
      this._apiClient.applyEmployeeToWork(
        new ApplyEmployeeToWorkDto({ employeeId: this._prefs.getInt(StoredKeys.id), jobId }),
      ),
    );
  }

  discardEmployee(jobId: number): Promise<Result<boolean>> {
    return this._answerOffer(jobId, false, () => this._apiClient.discardJobOffer(jobId));
  }

  discardJobOffer(jobId: number): Promise<Result<boolean>> {
    return this._answerOffer(jobId, false, () => this._apiClient.discardJobOffer(jobId));
  }

  updateHours(jobId: number, timeReport: TimeReportDto): Promise<Result<void>> {
    return runForResult(() => this._apiClient.updateHours(jobId, [timeReport]));
  }

  getHoursWorked(): Promise<Result<number | undefined>> {
    return runForResult(async () => (await this._apiClient.getHoursWorked()).hours);
  }

  getMoneyEarned(): Promise<Result<number | undefined>> {
    return runForResult(async () => (await this._apiClient.getMoneyEarned()).earned);
  }

  // True only when the server took the answer with status 200.
  private _answerOffer(
    jobId: number,
    accepted: boolean,
    send: () => Promise<HttpReply<void>>,
  ): Promise<Result<boolean>> {
    return runForResult(async () => {
      const reply = await send();
      void AnalyticsService.jobOfferResponse(String(jobId), accepted);
      return reply.statusCode === 200;
    });
  }
}
