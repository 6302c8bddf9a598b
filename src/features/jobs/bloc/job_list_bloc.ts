import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import {
  LoadNextPageBloc,
  type PageOfItems,
} from '@/features/common/pagination/load_next_page_bloc';

/** The repository's paged queries of the worker's own jobs. */
type JobListQuery = 'getActiveJobs' | 'getJobHistory';

/** A list of the worker's jobs, paged through one repository query. */
export abstract class JobListBloc extends LoadNextPageBloc<JobViewModel, JobsRepository> {
  protected abstract readonly query: JobListQuery;

  constructor(jobsRepository: JobsRepository = RepositoriesProvider.instance.jobsRepository) {
    super(jobsRepository);
  }

  protected getNextPage(page: number, size: number): Promise<PageOfItems<JobViewModel>> {
    return this.repository[this.query](size, page);
  }
}
