import { JobListBloc } from './job_list_bloc';

/** The worker's finished jobs. */
export class JobHistoryListBloc extends JobListBloc {
  protected readonly query = 'getJobHistory';
}
