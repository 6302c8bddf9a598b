import type { ApiClient } from '@/data/api/api_client';
import type { Result } from '@/data/dto/result';
import { BaseRepository, runForResult } from '@/data/repositories/base_repository';
import { convertReply } from '@/data/repositories/reply_conversion';
import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';

/** The single dates on which the worker can or cannot work. */
export class WorkingDaysRepository extends BaseRepository {
  constructor(private readonly _apiClient: ApiClient) {
    super();
  }

  getWorkingDays(): Promise<Result<WorkingDaysViewModel[]>> {
    return runForResult(async () =>
      (await this._apiClient.getWorkingDays()).map((dto) =>
        convertReply('working day', () => WorkingDaysViewModel.fromDto(dto)),
      ),
    );
  }

  addOrUpdateWorkingDays(days: Iterable<WorkingDaysViewModel>): Promise<Result<void>> {
    const dtos = [...days].map((day) => day.toDto());
    return runForResult(() => this._apiClient.addOrUpdateWorkingDays(dtos));
  }
}
