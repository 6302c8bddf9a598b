import type { ApiClient } from '@/data/api/api_client';
import type { ActiveJobDto } from '@/data/dto/response/active_job_dto';
import type { HoursWorkedDto } from '@/data/dto/response/hours_worked_dto';
import type { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import type { MoneyEarnedDto } from '@/data/dto/response/money_earned_dto';
import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import type { UserInfoDto } from '@/data/dto/response/user_info_dto';
import type { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import type { CountriesRepository } from '@/data/repositories/countries_repository';
import type { DeviceRepository } from '@/data/repositories/device_repository';
import type { JobsRepository } from '@/data/repositories/jobs_repository';
import type { SignInCounter } from '@/data/repositories/sign_in_counter';
import type { SkillsRepository } from '@/data/repositories/skills_repository';
import type { VerificationRepository } from '@/data/repositories/verification_repository';
import type { WorkingDaysRepository } from '@/data/repositories/working_days_repository';
import type { SmsPlatform } from '@/data/config/web_sms_platform';
import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { KeyValueStore } from '@/platform/key_value_store_port';
import type { PlatformPorts } from '@/platform/platform_ports';

/** What the repositories that only signed-in pages use are built from. */
export interface RepositoryParts {
  readonly prefs: KeyValueStore;
  readonly apiClient: ApiClient;
  readonly ports: PlatformPorts;
  readonly signIns: SignInCounter;
  readonly webSmsPlatform: SmsPlatform | undefined;
}

export interface LaterRepositories {
  readonly jobsRepository: JobsRepository;
  readonly deviceRepository: DeviceRepository;
  readonly skillsRepository: SkillsRepository;
  readonly countriesRepository: CountriesRepository;
  readonly workingDaysRepository: WorkingDaysRepository;
  readonly verificationRepository: VerificationRepository;
}

/**
 * The part of the data layer that only the pages past the login page use: the readers of the
 * replies they ask for, the user's view model and their repositories. In the browser it comes with
 * those pages' bundle (`later_data.ts`), which installs it before any of them is drawn; the start
 * and the login page need none of it.
 */
export interface LaterData {
  readonly readUserInfo: (json: unknown) => UserInfoDto;
  readonly readJobs: (json: unknown) => ActiveJobDto;
  readonly readJob: (json: unknown) => JobFullViewDto;
  readonly readHoursWorked: (json: unknown) => HoursWorkedDto;
  readonly readMoneyEarned: (json: unknown) => MoneyEarnedDto;
  readonly readWorkingDays: (json: unknown) => WorkingDaysDto;
  readonly readSkillMapping: (json: unknown) => SkillMappingDto;
  readonly userFromDto: (dto: UserInfoDto) => UserViewModel | undefined;
  readonly buildRepositories: (parts: RepositoryParts) => LaterRepositories;
}

let load: (() => LaterData) | undefined;
let loaded: LaterData | undefined;

/** Installs the later part, read when first asked for. */
export function installLaterData(loader: () => LaterData): void {
  load = loader;
  loaded = undefined;
}

/** The later part of the data layer; asked for before its bundle has come, a programming fault. */
export function laterData(): LaterData {
  if (!load) throw new Error('The data of the pages past the login page is not installed');
  loaded ??= load();
  return loaded;
}
