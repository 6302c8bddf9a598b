import { StyleSheet, View } from 'react-native';

import type { JobSkillViewModel } from '@/data/viewmodels/job_skill_viewmodel';
import type { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { AssetImage } from '@/features/common/images';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { CardContainer } from '@/features/common/widgets/card_container';
import { ClickArea } from '@/features/common/widgets/click_area';
import { KelvoSwitch } from '@/features/common/widgets/kelvo_switch';
import type { SkillPageBloc } from '@/features/skills/bloc/skill_page_bloc';
import {
  SkillCategoryCommentPressed,
  SkillCategorySwitchPressed,
} from '@/features/skills/bloc/skill_page_event';
import { tr } from '@/utilities/translate';

import { mapExperience } from './experience';

export interface MyCategoryWidgetProps {
  skillCategory: SkillCategoryViewModel;
  bloc: SkillPageBloc;
}

/** One of the worker's categories: its active, then its deactivated skills, and its comment. */
export function MyCategoryWidget({ skillCategory, bloc }: MyCategoryWidgetProps) {
  const active = skillCategory.jobSkills.filter((s) => s.active === true);
  const deactivated = skillCategory.jobSkills.filter((s) => s.active !== true);
  const headerLabel =
    active.length > 0 || deactivated.length === 0 ? 'active_skills' : 'deactivated_skills';
  // The page waits for the component, so a switch or the comment row is not used twice at once.
  const act = (event: SkillCategorySwitchPressed | SkillCategoryCommentPressed) => {
    bloc.add(event);
    return bloc.whenIdle();
  };
  const skillCard = (skill: JobSkillViewModel, index: number) => (
    <SkillCard
      key={`${skill.jobPosition ?? ''}-${index}`}
      skill={skill}
      onSwitch={() =>
        act(new SkillCategorySwitchPressed(skill.jobPosition, skillCategory.category))
      }
    />
  );
  const name = skillCategory.localizedCategoryName ?? '';
  const hasComment = skillCategory.comment != null;
  return (
    <View style={styles.category}>
      <View style={styles.header}>
        <Text style={[KelvoTheme.h1, styles.name]} {...headingProps(2)}>
          {name}
        </Text>
        <Text style={KelvoTheme.label}>{tr(headerLabel)}</Text>
      </View>
      {active.map(skillCard)}
      {active.length > 0 && deactivated.length > 0 ? (
        <Text style={[KelvoTheme.label, styles.secondLabel]}>{tr('deactivated_skills')}</Text>
      ) : null}
      {deactivated.map(skillCard)}
      <ClickArea
        onTap={() => act(new SkillCategoryCommentPressed(skillCategory.category))}
        radius={16}
        accessibilityLabel={tr('comment_on', name.toLowerCase())}
      >
        <View style={styles.comment}>
          <View style={styles.commentTexts}>
            <Text style={KelvoTheme.h2}>{tr('comment_on', name.toLowerCase())}</Text>
            <Text style={[KelvoTheme.label, hasComment ? null : styles.hint]}>
              {hasComment ? skillCategory.comment : tr('comment_category_hint')}
            </Text>
          </View>
          <AssetImage
            asset={hasComment ? 'assets/images/icon_edit.svg' : 'assets/images/icon_add.svg'}
            width={16}
            height={16}
            tint={KelvoColors.dirtyBlue}
          />
        </View>
      </ClickArea>
    </View>
  );
}

function SkillCard({
  skill,
  onSwitch,
}: {
  skill: JobSkillViewModel;
  onSwitch: () => Promise<unknown>;
}) {
  const name = skill.localizedPositionName ?? '';
  return (
    <CardContainer
      margin={{ marginTop: 8 }}
      padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <View style={styles.skill}>
        <View style={styles.skillTexts}>
          <Text style={KelvoTheme.h2}>{name}</Text>
          <Text style={KelvoTheme.label}>{mapExperience(skill.jobExperience)}</Text>
        </View>
        <KelvoSwitch value={skill.active === true} label={name} onChange={onSwitch} />
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
  secondLabel: { alignSelf: 'flex-end', marginTop: 16 },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 16,
  },
  commentTexts: { flexShrink: 1, gap: 4 },
  hint: { maxWidth: 200 },
  skill: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  skillTexts: { flex: 1, gap: 2 },
});
