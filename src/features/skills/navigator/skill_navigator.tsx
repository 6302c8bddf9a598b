import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { AddSkillBloc } from '@/features/skills/bloc/add_skill_bloc';
import { CommentEditBloc } from '@/features/skills/bloc/comment_edit_bloc';
import { AddSkillPage } from '@/features/skills/widgets/add_skill_page';
import { CommentEditPage } from '@/features/skills/widgets/comment_edit_page';

import { SkillPickers } from './skill_pickers';

/** Opens the skills feature's pages and pickers. */
export const SkillNavigator = {
  /** The skill editor over copies of the lists; resolves with whether it saved. */
  addSkillPage(
    categories: readonly SkillCategoryViewModel[],
    mappings: readonly SkillMappingDto[],
  ): Promise<boolean | undefined> {
    return appNavigator.push<boolean>(
      'AddSkillPage',
      <BlocProvider create={() => new AddSkillBloc([...mappings], [...categories])}>
        <AddSkillPage />
      </BlocProvider>,
    );
  },

  /** The comment page of one category; true after a save, undefined after back. */
  commentEditPage(category: SkillCategoryViewModel): Promise<boolean | undefined> {
    return appNavigator.push<boolean>(
      'CommentEditPage',
      <BlocProvider
        create={() => new CommentEditBloc(RepositoriesProvider.instance.skillsRepository, category)}
      >
        <CommentEditPage />
      </BlocProvider>,
    );
  },

  categorySelection: SkillPickers.categorySelection,
  positionSelection: SkillPickers.positionSelection,
};
