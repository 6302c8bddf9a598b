import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import {
  LoadNextPageBloc,
  type PageOfItems,
} from '@/features/common/pagination/load_next_page_bloc';

/** The worker's accepted jobs. */
export class ActiveJobListBloc extends LoadNextPageBloc<JobViewModel, JobsRepository> {
  constructor(jobsRepository: JobsRepository = RepositoriesProvider.instance.jobsRepository) {
    super(jobsRepository);
  }

  protected getNextPage(page: number, size: number): Promise<PageOfItems<JobViewModel>> {
    return this.repository.getActiveJobs(size, page);
  }
}
