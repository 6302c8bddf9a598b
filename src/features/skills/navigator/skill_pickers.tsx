import type { PositionDto } from '@/data/dto/response/position_dto';
import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { JobSkillViewModel } from '@/data/viewmodels/job_skill_viewmodel';
import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { ColorPicker, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { BottomSheetListWidget } from '@/features/common/widgets/bottom_sheet/bottom_sheet_list_widget';
import { DualBottomSheetListWidget } from '@/features/common/widgets/bottom_sheet/dual_bottom_sheet_list_widget';
import { experience } from '@/features/skills/widgets/experience';
import type { Pair } from '@/utilities/pair';
import { tr } from '@/utilities/translate';

const rowText = ColorPicker.black(KelvoTheme.h2);

/**
 * The skill editor's two pickers. Each resolves with the choice, or undefined when the sheet
 * was dismissed.
 */
export const SkillPickers = {
  /** A one-column sheet of the given categories, opened on the first. */
  categorySelection(mappings: readonly SkillMappingDto[]): Promise<SkillMappingDto | undefined> {
    return BottomSheetNavigator.showBottomModalAsync<SkillMappingDto>(
      () => (
        <BottomSheetListWidget<SkillMappingDto>
          title={tr('category')}
          action={tr('add')}
          items={mappings.map((mapping) => ({
            text: mapping.localizedCategoryName ?? '',
            value: mapping,
          }))}
          initFocusIndex={0}
        />
      ),
      { fullHeight: true },
    );
  },

  /** Positions on the left, experience on the right, opened on the first position and level 1. */
  async positionSelection(
    positions: readonly PositionDto[],
  ): Promise<JobSkillViewModel | undefined> {
    const levels = [...experience()].map(([level, text]) => ({
      child: <Text style={rowText}>{text}</Text>,
      value: level,
    }));
    const pair = await BottomSheetNavigator.showBottomModalAsync<Pair<PositionDto, number>>(
      () => (
        <DualBottomSheetListWidget<PositionDto, number>
          title={tr('skills')}
          action={tr('add')}
          firstColumnItems={positions.map((position) => ({
            child: (
              <Text style={rowText} numberOfLines={1}>
                {position.localizedPositionName ?? ''}
              </Text>
            ),
            value: position,
          }))}
          secondColumnItemLists={[levels]}
          firstInitFocusIndex={0}
          secondInitFocusIndex={0}
        />
      ),
      { fullHeight: true },
    );
    if (!pair) return undefined;
    return new JobSkillViewModel({
      jobPosition: pair.first.position,
      localizedPositionName: pair.first.localizedPositionName,
      active: true,
      jobExperience: pair.second,
      value: pair.second,
      feedbackCount: 0,
    });
  },
};
