import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { CardContainer } from '@/features/common/widgets/card_container';
import { ClickArea } from '@/features/common/widgets/click_area';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export interface BaseScheduleCardProps {
  /** The kind of schedule, above the title. */
  subtitle: string;
  /** The edit icon's action; no icon without one. */
  onEditClicked?: () => Promise<unknown>;
  children: ReactNode;
}

const EDIT_ICON = 24;

/** The frame of both schedule cards: the header, a separator, the content, the edit icon. */
export function BaseScheduleCard({ subtitle, onEditClicked, children }: BaseScheduleCardProps) {
  return (
    <CardContainer margin={{ marginTop: 8 }}>
      <View style={styles.header}>
        <Text style={KelvoTheme.label}>{subtitle}</Text>
        <Text style={withSize(KelvoTheme.h2, sp(18))} {...headingProps(2)}>
          {tr('work_schedule')}
        </Text>
      </View>
      <View style={styles.separator} />
      {children}
      {onEditClicked ? (
        <View style={styles.edit}>
          <ClickArea
            onTap={onEditClicked}
            radius={EDIT_ICON}
            unbounded
            accessibilityLabel={tr('a11y_edit_schedule')}
          >
            <View style={styles.editPadding}>
              <AssetImage
                asset="assets/images/icon_edit.svg"
                width={EDIT_ICON}
                height={EDIT_ICON}
              />
            </View>
          </ClickArea>
        </View>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, paddingRight: 64 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: KelvoColors.lineGray },
  // The icon stays 16 from the corner; its tap target reaches 24 around it.
  edit: { position: 'absolute', top: -8, right: -8 },
  editPadding: { padding: EDIT_ICON },
});
