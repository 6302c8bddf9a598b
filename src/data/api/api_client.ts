import type { AxiosResponse, Method } from 'axios';

import { ArgumentError } from '@/data/api/argument_error';
import type { QueryMap } from '@/data/api/body_encoding';
import type { HttpClient } from '@/data/api/http_client';
import { HttpReply } from '@/data/api/http_reply';
import { readArrayOf } from '@/data/dto/json_reader';
import type { ApplyEmployeeToWorkDto } from '@/data/dto/request/apply_employee_to_work_dto';
import type { ChangePasswordDto } from '@/data/dto/request/change_password_dto';
import type { DeviceDto } from '@/data/dto/request/device_dto';
import type { EmailDto } from '@/data/dto/request/email_dto';
import type { LoginDto } from '@/data/dto/request/login_dto';
import type { PersonalCodeDto } from '@/data/dto/request/personal_code_dto';
import type { ActiveJobDto } from '@/data/dto/response/active_job_dto';
import type { HoursWorkedDto } from '@/data/dto/response/hours_worked_dto';
import type { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import type { MoneyEarnedDto } from '@/data/dto/response/money_earned_dto';
import type { SkillCategoryDto } from '@/data/dto/response/skill_category_dto';
import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import type { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { UserDto } from '@/data/dto/response/user_dto';
import type { UserInfoDto } from '@/data/dto/response/user_info_dto';
import type { WorkingDaysDto } from '@/data/dto/response/working_days_dto';
import { laterData } from '@/data/providers/later_data_slot';

/** The REST API: one operation per endpoint. Every failure reaches the caller as a rejection. */
export interface ApiClient {
  auth(loginDto: LoginDto): Promise<HttpReply<UserDto>>;
  logout(): Promise<void>;
  signUpEmployee(userInfoDto: UserInfoDto): Promise<void>;
  getUserDetail(): Promise<UserInfoDto>;
  updateCurrentUser(userInfoDto: UserInfoDto): Promise<void>;
  deleteUser(): Promise<void>;
  switchActivate(status: boolean): Promise<void>;
  subscriber(email: string): Promise<void>;
  resetPassword(email: string): Promise<void>;
  updatePassword(dto: ChangePasswordDto): Promise<void>;
  validateEmail(dto: EmailDto): Promise<void>;
  validatePersonalCode(dto: PersonalCodeDto): Promise<void>;
  /** `platform` is "ANDROID" or "IOS". */
  sendSmsVerification(platform: string): Promise<void>;
  verifyPhoneNumber(code: string): Promise<void>;
  addDevice(body: DeviceDto): Promise<HttpReply<void>>;
  uploadUserPhoto(formData: FormData): Promise<void>;
  getJobs(queries: QueryMap): Promise<ActiveJobDto>;
  getJobSuggestions(size: number, page: number): Promise<ActiveJobDto>;
  getJob(id: number): Promise<JobFullViewDto>;
  getHoursWorked(): Promise<HoursWorkedDto>;
  getMoneyEarned(): Promise<MoneyEarnedDto>;
  applyEmployeeToWork(applyEmployeeToWorkDto: ApplyEmployeeToWorkDto): Promise<HttpReply<void>>;
  discardJobOffer(jobId: number): Promise<HttpReply<void>>;
  updateHours(jobId: number, timeReportDtos: readonly TimeReportDto[]): Promise<void>;
  getWorkingDays(): Promise<WorkingDaysDto[]>;
  addOrUpdateWorkingDays(workingDaysDto: readonly WorkingDaysDto[]): Promise<void>;
  getSkillMappings(): Promise<SkillMappingDto[]>;
  createOrUpdateSkill(skillDto: SkillCategoryDto): Promise<void>;
  modifyAllUserSkills(categories: readonly SkillCategoryDto[]): Promise<void>;
}

function present<T>(value: T | null | undefined, parameter: string): T {
  if (value === undefined || value === null) throw new ArgumentError(parameter);
  return value;
}

// Numbers that become part of a URL must be plain integers: "1.5", "NaN" or "1e+21" would make
// a different request than the caller meant.
function integer(value: number | null | undefined, parameter: string): number {
  const n = present(value, parameter);
  if (!Number.isSafeInteger(n)) throw new ArgumentError(parameter, 'must be an integer');
  return n;
}

function truthValue(value: boolean | null | undefined, parameter: string): boolean {
  const b = present(value, parameter);
  if (typeof b !== 'boolean') throw new ArgumentError(parameter, 'must be true or false');
  return b;
}

interface Call {
  method: Method;
  path: string;
  query?: QueryMap;
  body?: unknown;
}

class _ApiClient implements ApiClient {
  constructor(
    private readonly httpClient: () => Promise<HttpClient>,
    readonly baseUrl: string,
  ) {}

  private async send({ method, path, query, body }: Call): Promise<AxiosResponse<unknown>> {
    return (await this.httpClient()).request({
      method,
      url: path,
      baseURL: this.baseUrl,
      params: { ...query },
      data: body,
    });
  }

  private async read<T>(call: Call, fromJson: (json: unknown) => T): Promise<T> {
    return fromJson((await this.send(call)).data);
  }

  private async readList<T>(call: Call, record: string, fromJson: (json: unknown) => T) {
    return readArrayOf((await this.send(call)).data, record, fromJson);
  }

  private async ignore(call: Call): Promise<void> {
    await this.send(call);
  }

  private async status(call: Call): Promise<HttpReply<void>> {
    return new HttpReply<void>(undefined, (await this.send(call)).status);
  }

  async auth(loginDto: LoginDto): Promise<HttpReply<UserDto>> {
    const body = present(loginDto, 'loginDto').toJson();
    const reply = await this.send({ method: 'POST', path: '/auth', body });
    return new HttpReply(UserDto.fromJson(reply.data), reply.status);
  }

  logout(): Promise<void> {
    return this.ignore({ method: 'POST', path: '/auth/logout', body: {} });
  }

  async signUpEmployee(userInfoDto: UserInfoDto): Promise<void> {
    const body = present(userInfoDto, 'userInfoDto').toJson();
    return this.ignore({ method: 'POST', path: '/user', body });
  }

  getUserDetail(): Promise<UserInfoDto> {
    return this.read({ method: 'GET', path: '/user/detail/' }, laterData().readUserInfo);
  }

  async updateCurrentUser(userInfoDto: UserInfoDto): Promise<void> {
    const body = present(userInfoDto, 'userInfoDto').toJson();
    return this.ignore({ method: 'POST', path: '/user/detail/update', body });
  }

  deleteUser(): Promise<void> {
    return this.ignore({ method: 'DELETE', path: '/user/', body: {} });
  }

  async switchActivate(status: boolean): Promise<void> {
    const path = `/user/switchActivate/${truthValue(status, 'status')}`;
    return this.ignore({ method: 'POST', path, body: {} });
  }

  async subscriber(email: string): Promise<void> {
    const query = { email: present(email, 'email') };
    return this.ignore({ method: 'POST', path: '/subscribe', query, body: {} });
  }

  async resetPassword(email: string): Promise<void> {
    const query = { email: present(email, 'email') };
    return this.ignore({ method: 'POST', path: '/passwordReset/approve/link', query, body: {} });
  }

  async updatePassword(dto: ChangePasswordDto): Promise<void> {
    const body = present(dto, 'dto').toJson();
    return this.ignore({ method: 'POST', path: '/passwordReset/reset', body });
  }

  async validateEmail(dto: EmailDto): Promise<void> {
    const body = present(dto, 'dto').toJson();
    return this.ignore({ method: 'POST', path: '/validation/email', body });
  }

  async validatePersonalCode(dto: PersonalCodeDto): Promise<void> {
    const body = present(dto, 'dto').toJson();
    return this.ignore({ method: 'POST', path: '/validation/personalCode', body });
  }

  async sendSmsVerification(platform: string): Promise<void> {
    const query = { platform: present(platform, 'platform') };
    const path = '/verification/phone/sendSmsVerification';
    return this.ignore({ method: 'POST', path, query, body: {} });
  }

  async verifyPhoneNumber(code: string): Promise<void> {
    const body = { code: present(code, 'code') };
    return this.ignore({ method: 'POST', path: '/verification/phone/verify', body });
  }

  async addDevice(body: DeviceDto): Promise<HttpReply<void>> {
    const json = present(body, 'body').toJson();
    return this.status({ method: 'POST', path: '/device/add', body: json });
  }

  async uploadUserPhoto(formData: FormData): Promise<void> {
    const body = present(formData, 'formData');
    return this.ignore({ method: 'POST', path: '/file/uploadCurrentUserFile', body });
  }

  async getJobs(queries: QueryMap): Promise<ActiveJobDto> {
    const query = present(queries, 'queries');
    return this.read({ method: 'GET', path: '/job/my', query }, laterData().readJobs);
  }

  async getJobSuggestions(size: number, page: number): Promise<ActiveJobDto> {
    const path = `/job/getSuggestions?page=${integer(page, 'page')}&size=${integer(size, 'size')}`;
    return this.read({ method: 'GET', path }, laterData().readJobs);
  }

  async getJob(id: number): Promise<JobFullViewDto> {
    const path = `/job/${integer(id, 'id')}`;
    return this.read({ method: 'GET', path }, laterData().readJob);
  }

  getHoursWorked(): Promise<HoursWorkedDto> {
    return this.read({ method: 'GET', path: '/job/hoursWorked/' }, laterData().readHoursWorked);
  }

  getMoneyEarned(): Promise<MoneyEarnedDto> {
    return this.read({ method: 'GET', path: '/job/moneyEarned/' }, laterData().readMoneyEarned);
  }

  async applyEmployeeToWork(dto: ApplyEmployeeToWorkDto): Promise<HttpReply<void>> {
    const body = present(dto, 'applyEmployeeToWorkDto').toJson();
    return this.status({ method: 'POST', path: '/autofit/applyEmployeeToWork', body });
  }

  async discardJobOffer(jobId: number): Promise<HttpReply<void>> {
    const query = { jobId: integer(jobId, 'jobId') };
    return this.status({ method: 'POST', path: '/autofit/discardJobOffer', query, body: {} });
  }

  async updateHours(jobId: number, timeReportDtos: readonly TimeReportDto[]): Promise<void> {
    const path = `/invoice/updateHours/${integer(jobId, 'jobId')}`;
    const body = present(timeReportDtos, 'timeReportDtos');
    return this.ignore({ method: 'POST', path, body });
  }

  getWorkingDays(): Promise<WorkingDaysDto[]> {
    const call: Call = { method: 'GET', path: '/workingDays' };
    return this.readList(call, 'WorkingDaysDto', laterData().readWorkingDays);
  }

  async addOrUpdateWorkingDays(workingDaysDto: readonly WorkingDaysDto[]): Promise<void> {
    const body = present(workingDaysDto, 'workingDaysDto');
    return this.ignore({ method: 'POST', path: '/workingDays/addOrUpdate/multiple', body });
  }

  getSkillMappings(): Promise<SkillMappingDto[]> {
    const call: Call = { method: 'GET', path: '/skill/mappings/' };
    return this.readList(call, 'SkillMappingDto', laterData().readSkillMapping);
  }

  async createOrUpdateSkill(skillDto: SkillCategoryDto): Promise<void> {
    const body = present(skillDto, 'skillDto').toJson();
    return this.ignore({ method: 'POST', path: '/skill/', body });
  }

  async modifyAllUserSkills(categories: readonly SkillCategoryDto[]): Promise<void> {
    const body = present(categories, 'categories');
    return this.ignore({ method: 'POST', path: '/skill/modifyAll', body });
  }
}

/**
 * The REST client on the configured HTTP client. Operation paths are appended to `baseUrl`,
 * the HTTP client's own base URL unless another is given.
 */
export function createApiClient(httpClient: HttpClient, baseUrl?: string): ApiClient {
  present(httpClient, 'httpClient');
  const url = baseUrl ?? present(httpClient.defaults.baseURL, 'baseUrl');
  return new _ApiClient(() => Promise.resolve(httpClient), url);
}

/**
 * The REST client on an HTTP client that is built when the first request is sent: its code may
 * come after the start. A failure to build it fails that request.
 */
export function createDeferredApiClient(
  httpClient: () => Promise<HttpClient>,
  baseUrl: string,
): ApiClient {
  return new _ApiClient(httpClient, baseUrl);
}
