import { PageResult, Result } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { AboutMePageLoaded } from '@/features/about/bloc/about_me_page_event';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobEventPageStarted } from '@/features/jobs/bloc/my_jobs_event';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import { ProfileEventPageStarted } from '@/features/profile/bloc/profile_event';
import { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import { SkillPageLoaded } from '@/features/skills/bloc/skill_page_event';
import { deferred } from '@/test_support/bloc_test_utils';
import { installTestRepositoriesAndPorts } from '@/test_support/installed_repositories';

// Each screen with its own start event; the events stay with the screen that takes them.
type Screen = [string, () => { add(event: never): void; close(): Promise<void> }, () => never];

describe('a screen that reloads when the network returns', () => {
  afterEach(() => jest.restoreAllMocks());

  // Sign-out or expiry closes the screen while its load is still on its way.
  it.each<Screen>([
    ['profile', () => new ProfileBloc(), () => new ProfileEventPageStarted() as never],
    ['about me', () => new AboutMePageBloc(), () => new AboutMePageLoaded() as never],
    ['skills tab', () => new SkillPageBloc(), () => new SkillPageLoaded() as never],
    ['my jobs', () => new MyJobsBloc(), () => new JobEventPageStarted() as never],
  ])(
    '%s: a load that fails after the close leaves nothing listening',
    async (_name, make, load) => {
      const { ports, provider } = await installTestRepositoriesAndPorts();
      const { userRepository, jobsRepository, skillsRepository, workingDaysRepository } = provider;
      const userCall = deferred<Awaited<ReturnType<typeof userRepository.getUserDetails>>>();
      const asked = jest.spyOn(userRepository, 'getUserDetails').mockReturnValue(userCall.promise);
      const ok = Result.success({ result: [] });
      jest.spyOn(skillsRepository, 'getSkillMappings').mockResolvedValue(ok);
      jest.spyOn(jobsRepository, 'getStrikes').mockResolvedValue(ok);
      jest.spyOn(jobsRepository, 'getActiveJobs').mockResolvedValue(PageResult.success(true, []));
      const none = Result.success({ result: undefined });
      jest.spyOn(jobsRepository, 'getHoursWorked').mockResolvedValue(none);
      jest.spyOn(jobsRepository, 'getMoneyEarned').mockResolvedValue(none);
      jest.spyOn(workingDaysRepository, 'getWorkingDays').mockResolvedValue(ok);

      const bloc = make();
      bloc.add(load());
      while (asked.mock.calls.length === 0) await Promise.resolve();
      const closed = bloc.close();
      userCall.resolve(Result.error(new SocketTimeoutException()));
      await closed;

      expect(ports.connectivity.listenerCount).toBe(0);
    },
  );
});
