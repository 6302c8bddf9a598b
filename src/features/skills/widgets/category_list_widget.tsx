import { FlatList, StyleSheet, View } from 'react-native';

import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { useBloc } from '@/features/common/bloc';
import { GhostButton, SecondaryButton } from '@/features/common/widgets/button';
import { AddSkillBloc } from '@/features/skills/bloc/add_skill_bloc';
import { AddCategoryPressed } from '@/features/skills/bloc/add_skill_event';
import type { AddSkillState } from '@/features/skills/bloc/add_skill_state';
import { tr } from '@/utilities/translate';

import { CategoryRowWidget } from './category_row_widget';

export interface CategoryListWidgetProps {
  state: AddSkillState;
  /** The categories added during this visit; their tiles open expanded. */
  addedCategories: readonly SkillCategoryViewModel[];
}

/** The editor's list: the chosen categories and the add-category button under them. */
export function CategoryListWidget({ state, addedCategories }: CategoryListWidgetProps) {
  const bloc = useBloc(AddSkillBloc);
  // Both pickers stay open until the component took the choice.
  const addCategory = () => {
    bloc.add(new AddCategoryPressed());
    return bloc.whenIdle();
  };
  const AddButton = state.categoryAdded ? GhostButton : SecondaryButton;
  return (
    <FlatList
      data={state.categories}
      keyExtractor={(item, index) => item.category ?? String(index)}
      renderItem={({ item, index }) => (
        <CategoryRowWidget
          category={item}
          isFull={state.isCategoryFull[index] ?? true}
          initiallyExpanded={addedCategories.some((added) => added.equals(item))}
        />
      )}
      ListFooterComponent={
        // With every category chosen the picker would open empty.
        state.categoryLeft ? (
          <View style={styles.add}>
            <AddButton
              matchParent
              text={tr('add_category')}
              iconAsset="assets/images/icon_add.svg"
              onTap={addCategory}
            />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  add: { marginTop: 16 },
});
