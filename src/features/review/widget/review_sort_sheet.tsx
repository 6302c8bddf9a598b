import { View } from 'react-native';

import { OrderBy } from '@/data/enums/order_by';
import { SearchJobSort, searchJobSortTranslationKey } from '@/data/enums/search_job_sort';
import type { JobSortViewModel } from '@/data/repositories/job_sort_viewmodel';
import { BottomSheetNavigator } from '@/features/common/navigator/bottom_sheet_list_navigator';
import { AssetImage } from '@/features/common/images';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import {
  DualBottomSheetListWidget,
  type DualBottomSheetListItem,
} from '@/features/common/widgets/bottom_sheet/dual_bottom_sheet_list_widget';
import { tr } from '@/utilities/translate';

const SORT_FIELDS: readonly (SearchJobSort | undefined)[] = [
  undefined,
  SearchJobSort.companyName,
  SearchJobSort.actualEndDate,
  SearchJobSort.feedbackPositionRating,
];

const ORDERS: readonly [OrderBy, string, string][] = [
  [OrderBy.asc, 'assets/images/icon_sort_asc.svg', 'a11y_sort_ascending'],
  [OrderBy.desc, 'assets/images/icon_sort_desc.svg', 'a11y_sort_descending'],
];

/**
 * The sort sheet: a field (or none) and a direction, starting on the current choice; "apply"
 * hands the two to `onApply`.
 */
export function openReviewSortSheet(
  current: JobSortViewModel,
  onApply: (sortBy: SearchJobSort | undefined, orderBy: OrderBy) => void,
): Promise<unknown> {
  const fields: DualBottomSheetListItem<SearchJobSort | undefined>[] = SORT_FIELDS.map((field) => ({
    child: (
      <Text style={KelvoTheme.h2}>
        {tr(field === undefined ? 'none' : searchJobSortTranslationKey(field))}
      </Text>
    ),
    value: field,
  }));
  const orders: DualBottomSheetListItem<OrderBy>[] = ORDERS.map(([order, icon, label]) => ({
    child: (
      <View accessible accessibilityRole="image" accessibilityLabel={tr(label)}>
        <AssetImage asset={icon} width={24} height={24} />
      </View>
    ),
    value: order,
  }));
  return BottomSheetNavigator.showBottomModalAsync(
    () => (
      <DualBottomSheetListWidget<SearchJobSort | undefined, OrderBy>
        title={tr('sort_by')}
        action={tr('apply')}
        firstColumnItems={fields}
        secondColumnItemLists={[orders]}
        firstInitFocusIndex={Math.max(0, SORT_FIELDS.indexOf(current.sortBy))}
        secondInitFocusIndex={Math.max(
          0,
          ORDERS.findIndex(([o]) => o === current.orderBy),
        )}
        onTap={(pair) => onApply(pair.first, pair.second)}
      />
    ),
    { fullHeight: true },
  );
}
