import { JobListBloc } from './job_list_bloc';

/** The worker's accepted jobs. */
export class ActiveJobListBloc extends JobListBloc {
  protected readonly query = 'getActiveJobs';
}
