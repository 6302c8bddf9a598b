import { PositionDto } from '@/data/dto/response/position_dto';
import { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { JobSkillViewModel } from '@/data/viewmodels/job_skill_viewmodel';
import { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';

/** A catalogue entry whose positions are named after their keys ("COOK" is "Cook name"). */
export function mapping(category: string, ...positions: string[]): SkillMappingDto {
  return new SkillMappingDto({
    category,
    localizedCategoryName: `${category} name`,
    positions: positions.map(
      (position) =>
        new PositionDto({ position, localizedPositionName: `${position} name`, tools: [] }),
    ),
  });
}

/** One of the worker's skills; active, with the given experience level. */
export function skill(jobPosition: string, jobExperience = 1, active = true): JobSkillViewModel {
  return new JobSkillViewModel({
    jobPosition,
    localizedPositionName: `${jobPosition} name`,
    active,
    jobExperience,
    value: jobExperience,
    feedbackCount: 0,
  });
}

/** One of the worker's categories with the given skills. */
export function category(
  key: string,
  skills: JobSkillViewModel[] = [],
  comment?: string,
): SkillCategoryViewModel {
  return new SkillCategoryViewModel({
    category: key,
    localizedCategoryName: `${key} name`,
    comment,
    jobSkills: skills,
  });
}
