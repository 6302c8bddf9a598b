import type { ApiClient } from '@/data/api/api_client';
import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import type { Result } from '@/data/dto/result';
import { BaseRepository, runForResult } from '@/data/repositories/base_repository';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

/** The catalogue of skill categories and positions, and the worker's own skills. */
export class SkillsRepository extends BaseRepository {
  constructor(private readonly _apiClient: ApiClient) {
    super();
  }

  getSkillMappings(): Promise<Result<SkillMappingDto[]>> {
    return runForResult(() => this._apiClient.getSkillMappings());
  }

  createOrUpdateSkill(skill: SkillCategoryViewModel): Promise<Result<void>> {
    return runForResult(() => this._apiClient.createOrUpdateSkill(skill.toDto()));
  }

  updateAllSkills(skills: readonly SkillCategoryViewModel[]): Promise<Result<void>> {
    return runForResult(() =>
      this._apiClient.modifyAllUserSkills(skills.map((skill) => skill.toDto())),
    );
  }
}
