import { PageResult, Result } from '@/data/dto/result';
import { NetworkException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import {
  LoadNextPageLoadNextEvent,
  LoadNextPageReloadEvent,
} from '@/features/common/pagination/load_next_page_event';
import {
  LoadNextPageEmptyState,
  LoadNextPageState,
} from '@/features/common/pagination/load_next_page_state';
import { deferred, statesAfter } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';

import { ActiveJobListBloc } from './active_job_list_bloc';
import { JobHistoryListBloc } from './job_history_list_bloc';
import { JobOfferListBloc } from './job_offer_list_bloc';
import { JobOfferListJobDeclined } from './job_offer_list_event';
import { JobOfferListDecliningState, JobOfferListErrorState } from './job_offer_list_state';
import { MyJobsBloc } from './my_jobs_bloc';
import { JobEventUpdateJobOfferCount } from './my_jobs_event';

const jobsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => JobViewModel.fromDto(jobDto({ id: first + i })));

const reload = () => new LoadNextPageReloadEvent();
const next = () => new LoadNextPageLoadNextEvent();
const decline = (id: number) => new JobOfferListJobDeclined(id);

describe('JobOfferListBloc', () => {
  let suggestions: jest.SpyInstance;
  let discard: jest.SpyInstance;
  let counts: number[];
  let myJobs: MyJobsBloc;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    suggestions = jest.spyOn(provider.jobsRepository, 'getJobSuggestions');
    discard = jest
      .spyOn(provider.jobsRepository, 'discardJobOffer')
      .mockResolvedValue(Result.success({ result: true }));
    myJobs = new MyJobsBloc();
    counts = [];
    jest.spyOn(myJobs, 'add').mockImplementation((event) => {
      if (event instanceof JobEventUpdateJobOfferCount) counts.push(event.count);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports the count after the first page and every decline, never after a further page', async () => {
    suggestions
      .mockResolvedValueOnce(PageResult.success(false, jobsFrom(1, 10)))
      .mockResolvedValueOnce(PageResult.success(true, jobsFrom(11, 7)));
    const bloc = new JobOfferListBloc(myJobs);
    await statesAfter(bloc, [reload(), next()]);
    expect(counts).toEqual([10]);
    expect(suggestions.mock.calls).toEqual([
      [10, 0],
      [10, 1],
    ]);
    const seen = await statesAfter(bloc, [decline(3)]);
    expect(counts).toEqual([10, 16]);
    expect(discard).toHaveBeenCalledWith(3);
    // The card waits while the decline is on its way, and goes with the answer.
    expect(seen.map((s) => s.constructor)).toEqual([JobOfferListDecliningState, LoadNextPageState]);
    expect((seen[0] as JobOfferListDecliningState).jobId).toBe(3);
    expect(seen[1].items.map((j) => j.dto.id)).not.toContain(3);
  });

  it('removes every card of the declined offer, and shows the empty state after the last', async () => {
    const [a, b] = jobsFrom(1, 2);
    suggestions.mockResolvedValueOnce(PageResult.success(true, [a, b, a]));
    const bloc = new JobOfferListBloc(myJobs);
    await statesAfter(bloc, [reload()]);
    const seen = await statesAfter(bloc, [decline(1), decline(2)]);
    expect(seen.map((s) => [s.constructor, s.items.length])).toEqual([
      [JobOfferListDecliningState, 3],
      [LoadNextPageState, 1],
      [JobOfferListDecliningState, 1],
      [LoadNextPageEmptyState, 0],
    ]);
    expect(counts).toEqual([3, 1, 0]);
  });

  it('keeps the offers and the count after a decline the server refused', async () => {
    suggestions.mockResolvedValueOnce(PageResult.success(true, jobsFrom(1, 2)));
    discard.mockResolvedValueOnce(Result.error(new NetworkException('Not now')));
    const bloc = new JobOfferListBloc(myJobs);
    await statesAfter(bloc, [reload()]);
    const seen = await statesAfter(bloc, [decline(1)]);
    expect(seen).toEqual([
      new JobOfferListDecliningState(seen[0].items, 1),
      new JobOfferListErrorState(seen[0].items, 'Not now'),
    ]);
    expect(seen[1].items).toHaveLength(2);
    expect(counts).toEqual([2]);
  });

  it('reports nothing when it was closed before its first page arrived', async () => {
    const page = deferred<PageResult<JobViewModel[]>>();
    suggestions.mockReturnValueOnce(page.promise);
    const bloc = new JobOfferListBloc(myJobs);
    bloc.add(reload());
    while (suggestions.mock.calls.length === 0) await Promise.resolve();
    const closing = bloc.close();
    page.resolve(PageResult.success(true, jobsFrom(1, 4)));
    await closing;
    expect(counts).toEqual([]);
  });

  it('reports no count after a failed first page', async () => {
    suggestions.mockResolvedValueOnce(PageResult.error(new NetworkException('down')));
    await statesAfter(new JobOfferListBloc(myJobs), [reload()]);
    expect(counts).toEqual([]);
  });
});

describe.each([
  ['ActiveJobListBloc', 'getActiveJobs', () => new ActiveJobListBloc()],
  ['JobHistoryListBloc', 'getJobHistory', () => new JobHistoryListBloc()],
] as const)('%s', (_name, query, create) => {
  it('asks for its jobs ten at a time, page by page', async () => {
    const { provider } = await installTestRepositories();
    const spy = jest
      .spyOn(provider.jobsRepository, query)
      .mockResolvedValueOnce(PageResult.success(false, jobsFrom(1, 10)))
      .mockResolvedValueOnce(PageResult.success(true, jobsFrom(11, 1)));
    const bloc = create();
    await statesAfter(bloc, [reload(), next()]);
    expect(spy.mock.calls).toEqual([
      [10, 0],
      [10, 1],
    ]);
    expect(bloc.state.items).toHaveLength(11);
    spy.mockRestore();
  });
});
