import { StyleSheet, View } from 'react-native';

import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { useBloc } from '@/features/common/bloc';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { SecondaryButton } from '@/features/common/widgets/button';
import { ExpansionTileFork } from '@/features/common/widgets/forks/expansion_tile_fork';
import { AddSkillBloc } from '@/features/skills/bloc/add_skill_bloc';
import { AddSkillPressed, RemoveCategoryPressed } from '@/features/skills/bloc/add_skill_event';
import { tr } from '@/utilities/translate';

import { RemoveRowButton } from './remove_row_button';
import { SkillRowWidget } from './skill_row_widget';

export interface CategoryRowWidgetProps {
  category: SkillCategoryViewModel;
  /** Every position of the category is chosen: no add-skill button. */
  isFull: boolean;
  initiallyExpanded: boolean;
}

/** A chosen category in the editor: its skills in an expandable tile, and a delete button. */
export function CategoryRowWidget({ category, isFull, initiallyExpanded }: CategoryRowWidgetProps) {
  const bloc = useBloc(AddSkillBloc);
  const name = category.localizedCategoryName ?? '';
  // The position picker stays open until the component took the choice.
  const addSkill = () => {
    bloc.add(new AddSkillPressed(category.category));
    return bloc.whenIdle();
  };
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <ExpansionTileFork
          title={<Text style={KelvoTheme.h2}>{name}</Text>}
          initiallyExpanded={initiallyExpanded}
        >
          {category.jobSkills.map((skill, index) => (
            <SkillRowWidget
              key={`${skill.jobPosition ?? ''}-${index}`}
              skill={skill}
              category={category.category}
            />
          ))}
          {isFull ? null : (
            <View style={styles.addSkill}>
              <SecondaryButton
                matchParent
                text={tr('add_new_skill')}
                iconAsset="assets/images/icon_add.svg"
                onTap={addSkill}
              />
            </View>
          )}
        </ExpansionTileFork>
      </View>
      <RemoveRowButton
        name={name}
        onRemove={() => bloc.add(new RemoveCategoryPressed(category.category))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16 },
  tile: { flex: 1 },
  addSkill: { marginTop: 8 },
});
