import { StyleSheet, View } from 'react-native';

import type { JobSkillViewModel } from '@/data/viewmodels/job_skill_viewmodel';
import { useBloc } from '@/features/common/bloc';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { AddSkillBloc } from '@/features/skills/bloc/add_skill_bloc';
import { RemoveSkillPressed } from '@/features/skills/bloc/add_skill_event';

import { mapExperience } from './experience';
import { RemoveRowButton } from './remove_row_button';

/** One chosen position in the editor, with its experience and a delete button. */
export function SkillRowWidget({
  skill,
  category,
}: {
  skill: JobSkillViewModel;
  /** The key of the category the skill belongs to. */
  category: string | undefined;
}) {
  const bloc = useBloc(AddSkillBloc);
  const name = skill.localizedPositionName ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={ColorPicker.black(KelvoTheme.h2)}>{name}</Text>
        <Text style={KelvoTheme.label}>{mapExperience(skill.jobExperience)}</Text>
      </View>
      <RemoveRowButton
        name={name}
        onRemove={() => bloc.add(new RemoveSkillPressed(category, skill.jobPosition))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  box: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: KelvoColors.lightPanel,
  },
});
