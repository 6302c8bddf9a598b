import { ActiveJobDto } from '@/data/dto/response/active_job_dto';
import { HoursWorkedDto } from '@/data/dto/response/hours_worked_dto';
import { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import { MoneyEarnedDto } from '@/data/dto/response/money_earned_dto';
import { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { UserInfoDto } from '@/data/dto/response/user_info_dto';
import { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import { CountriesRepository } from '@/data/repositories/countries_repository';
import { DeviceRepository } from '@/data/repositories/device_repository';
import { JobsRepository } from '@/data/repositories/jobs_repository';
import { SkillsRepository } from '@/data/repositories/skills_repository';
import { VerificationRepository } from '@/data/repositories/verification_repository';
import { WorkingDaysRepository } from '@/data/repositories/working_days_repository';
import { UserViewModel } from '@/data/viewmodels/user_viewmodel';

import type { LaterData } from './later_data_slot';

/** The data layer's later part (see `LaterData`), installed by the later pages' bundle. */
export const laterDataParts: LaterData = {
  readUserInfo: UserInfoDto.fromJson,
  readJobs: ActiveJobDto.fromJson,
  readJob: JobFullViewDto.fromJson,
  readHoursWorked: HoursWorkedDto.fromJson,
  readMoneyEarned: MoneyEarnedDto.fromJson,
  readWorkingDays: WorkingDaysDto.fromJson,
  readSkillMapping: SkillMappingDto.fromJson,
  userFromDto: (dto) => UserViewModel.fromDto(dto),
  buildRepositories: ({ prefs, apiClient, ports, signIns, webSmsPlatform }) => ({
    jobsRepository: new JobsRepository(prefs, apiClient),
    deviceRepository: new DeviceRepository(
      prefs,
      apiClient,
      ports.pushMessaging,
      ports.deviceInfo,
      ports.platformName,
      signIns,
    ),
    skillsRepository: new SkillsRepository(apiClient),
    countriesRepository: new CountriesRepository(),
    workingDaysRepository: new WorkingDaysRepository(apiClient),
    verificationRepository: new VerificationRepository(
      prefs,
      apiClient,
      ports.platformName,
      webSmsPlatform,
    ),
  }),
};
