import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text, TextInput } from '@/features/common/widgets/app_text';
import { ClickArea } from '@/features/common/widgets/click_area';
import type { JobReviewsBloc } from '@/features/review/bloc/job_reviews_bloc';
import {
  JobReviewsSearchEvent,
  JobReviewsSortEvent,
} from '@/features/review/bloc/job_reviews_event';
import type { JobReviewsState } from '@/features/review/bloc/job_reviews_state';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { openReviewSortSheet } from './review_sort_sheet';

/** The search field, searched on submit, and the sort button with its badge. */
export function JobReviewsHeader({
  bloc,
  state,
}: {
  bloc: JobReviewsBloc;
  state: JobReviewsState;
}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const search = (value: string) => bloc.add(new JobReviewsSearchEvent(value));
  const clear = () => {
    setText('');
    search('');
  };
  const openSort = () =>
    openReviewSortSheet(state.sort, (sortBy, orderBy) =>
      bloc.add(new JobReviewsSortEvent(sortBy, orderBy)),
    );
  const badge = state.filterCounter ? state.filterCounter : undefined;
  return (
    <View style={styles.row}>
      <View style={[styles.field, focused ? styles.focused : null]}>
        <TextInput
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={(e) => search(e.nativeEvent.text)}
          placeholder={tr('job_review_list_search_field_hint')}
          placeholderTextColor={KelvoColors.gray}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          accessibilityLabel={tr('a11y_search')}
          style={[KelvoTheme.h3, styles.input]}
        />
        {text.length > 0 ? (
          <ClickArea onTap={clear} accessibilityLabel={tr('a11y_clear_search')} style={styles.icon}>
            <AssetImage
              asset="assets/images/ic_close.svg"
              width={20}
              height={20}
              tint={KelvoColors.gray}
            />
          </ClickArea>
        ) : (
          <View style={styles.icon}>
            <AssetImage asset="assets/images/icon_search.svg" width={20} height={20} />
          </View>
        )}
      </View>
      <ClickArea
        onTap={openSort}
        style={styles.filters}
        accessibilityLabel={badge ? `${tr('a11y_filters')}, ${badge}` : tr('a11y_filters')}
      >
        <AssetImage asset="assets/images/icon_filters.svg" width={24} height={24} />
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        ) : null}
      </ClickArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KelvoColors.lightPanel,
    borderRadius: 24,
    // The pill itself shows the focus, round as it is; the web's own outline is a square.
    borderWidth: 2,
    borderColor: KelvoColors.transparent,
    paddingLeft: 14,
    height: 48,
  },
  focused: { borderColor: KelvoColors.focusBlue },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filters: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KelvoColors.accent,
  },
  badgeText: {
    ...KelvoTheme.label,
    fontSize: sp(11),
    lineHeight: sp(14),
    color: KelvoColors.white,
  },
});
