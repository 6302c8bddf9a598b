import { PageResult, Result } from '@/data/dto/result';
import type { RepositoriesProvider } from '@/data/providers/repositories_provider';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { testUser } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';

/** The active job that the main page's my-jobs header card shows. */
export const mainPageJob = JobViewModel.fromDto(
  jobDto({ id: 5, localizedPositionName: 'Bricklayer' }),
);

/**
 * Scripts what the main page's two tabs load: a worker with one active job, no offers, finished
 * jobs, skills, strikes or working days. Answers the spies of the loads tests count.
 */
export function stubMainPageLoads(provider: RepositoriesProvider) {
  const spies = {
    user: jest
      .spyOn(provider.userRepository, 'getUserDetails')
      .mockResolvedValue(Result.success({ result: testUser() })),
    jobs: jest
      .spyOn(provider.jobsRepository, 'getActiveJobs')
      .mockResolvedValue(PageResult.success(true, [mainPageJob])),
    offers: jest
      .spyOn(provider.jobsRepository, 'getJobSuggestions')
      .mockResolvedValue(PageResult.success(true, [])),
    history: jest
      .spyOn(provider.jobsRepository, 'getJobHistory')
      .mockResolvedValue(PageResult.success(true, [])),
    hours: jest
      .spyOn(provider.jobsRepository, 'getHoursWorked')
      .mockResolvedValue(Result.success({ result: 16 })),
    money: jest
      .spyOn(provider.jobsRepository, 'getMoneyEarned')
      .mockResolvedValue(Result.success({ result: 120 })),
  };
  jest.spyOn(provider.deviceRepository, 'isDeviceAdded').mockResolvedValue(true);
  jest
    .spyOn(provider.skillsRepository, 'getSkillMappings')
    .mockResolvedValue(Result.success({ result: [] }));
  jest
    .spyOn(provider.jobsRepository, 'getStrikes')
    .mockResolvedValue(Result.success({ result: [] }));
  jest
    .spyOn(provider.workingDaysRepository, 'getWorkingDays')
    .mockResolvedValue(Result.success({ result: [] }));
  return spies;
}
