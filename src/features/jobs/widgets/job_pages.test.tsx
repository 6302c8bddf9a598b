import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageResult, Result } from '@/data/dto/result';
import { NetworkException, SocketTimeoutException } from '@/data/exception/network_exception';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { JobDetailRoute } from '@/features/jobs/navigator/job_detail_route';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobEventPageStarted } from '@/features/jobs/bloc/my_jobs_event';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { installTestRepositories, testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { MyJobsPage } from './my_jobs_page';

const job = JobViewModel.fromDto(jobDto({ id: 42, localizedPositionName: 'Bricklayer' }));

async function show(element: ReactElement) {
  const { ports } = await installTestRepositories();
  render(
    <BlocProvider value={new GlobalBloc()}>
      <BlocProvider value={new NotificationsBloc(ports.pushMessaging, 'android')}>
        {element}
      </BlocProvider>
    </BlocProvider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 600));
  });
}

describe('job detail page', () => {
  let getJob: jest.SpyInstance;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    getJob = jest.spyOn(provider.jobsRepository, 'getJob');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the job once loaded', async () => {
    getJob.mockResolvedValue(Result.success({ result: job }));
    await show(<JobDetailRoute jobId={42} fromNotification={false} />);
    expect(screen.getByText('Bricklayer')).toBeOnTheScreen();
    expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
    expect(screen.getByText(tr('job_details'))).toBeOnTheScreen();
  });

  it('ends a failed load with a retry that loads again', async () => {
    getJob
      .mockResolvedValueOnce(Result.error(new SocketTimeoutException()))
      .mockResolvedValueOnce(Result.success({ result: job }));
    await show(<JobDetailRoute jobId={42} fromNotification />);
    expect(screen.queryByLabelText(tr('a11y_loading'))).toBeNull();
    expect(screen.getByText(tr('network_error_msg'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(screen.getByText('Bricklayer')).toBeOnTheScreen();
  });

  it('says the job could not be loaded, with nothing to retry, when there is no id', async () => {
    await show(<JobDetailRoute jobId={undefined} fromNotification />);
    expect(screen.getByText(tr('job_offer_not_loaded'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tr('retry') })).toBeNull();
    expect(getJob).not.toHaveBeenCalled();
  });
});

describe('MyJobsPage', () => {
  let getJobs: jest.SpyInstance;
  beforeEach(async () => {
    const { provider } = await installTestRepositories();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() }));
    getJobs = jest.spyOn(provider.jobsRepository, 'getActiveJobs');
  });
  afterEach(() => jest.restoreAllMocks());

  const page = () => (
    <BlocProvider
      create={() => {
        const bloc = new MyJobsBloc();
        bloc.add(new JobEventPageStarted());
        return bloc;
      }}
    >
      <MyJobsPage />
    </BlocProvider>
  );

  it('lists the jobs; a tap opens the job', async () => {
    const open = jest.spyOn(JobNavigator, 'openJobDetails').mockImplementation(() => undefined);
    getJobs.mockResolvedValue(PageResult.success(true, [job]));
    await show(page());
    fireEvent.press(screen.getByRole('button', { name: 'Bricklayer' }));
    expect(open).toHaveBeenCalledWith(42);
  });

  it('says when there are no jobs', async () => {
    getJobs.mockResolvedValue(PageResult.success(true, []));
    await show(page());
    expect(screen.getByText(tr('jobs_accepted_empty_state_title'))).toBeOnTheScreen();
  });

  it('shows a failure without a retry: it reloads by itself', async () => {
    getJobs.mockResolvedValueOnce(PageResult.error(new NetworkException('Server says no')));
    await show(page());
    expect(screen.getByText(tr('network_error_auto_load_msg'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tr('retry') })).toBeNull();
  });
});
