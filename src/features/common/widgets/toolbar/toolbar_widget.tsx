import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AssetImage } from '@/features/common/images';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { BackButtonIconWidget } from '@/features/common/widgets/back_button_widget';
import { ClickArea } from '@/features/common/widgets/click_area';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { headingProps } from '@/features/common/widgets/heading';
import { DateUtils } from '@/utilities/date_utils';
import { tr } from '@/utilities/translate';
import { useScreenSize } from '@/utilities/screen_size';

import { CalendarWidget } from './calendar_widget';
import { initialScrolledDate, monthLabelOpacities } from './calendar_scroll';
import type { CalendarStrategy } from './calendar_strategy';

export interface ToolbarWidgetProps {
  title: string;
  /** An app picture path, shown at the right. */
  icon?: string;
  /** What a screen reader calls the icon's action (it has no text of its own). */
  iconLabel?: string;
  actionText?: string;
  /** What the back button does; without it the back button closes the page it is on. */
  onBackClicked?: () => void;
  /** What the icon and the text action do. */
  onActionClicked?: () => void;
  /** Colour of the icon, the month labels and, with a back button, the title and the arrow. */
  color?: string;
  showBackButton?: boolean;
  /** Header height 54 instead of 64. */
  isCompact?: boolean;
  /** Adds the month labels and the day strip. */
  calendarStrategy?: CalendarStrategy;
}

/** The least room the title leaves on each side: the back button's. */
const TITLE_MARGIN = 56;
/** The actions' distance from the right edge. */
const ACTIONS_INSET = 8;

interface LabelDate {
  date: Date;
  offset: number;
}

/** A screen's header: title, back button, an action at the right and an optional day strip. */
export function ToolbarWidget({
  title,
  icon,
  iconLabel,
  actionText,
  onBackClicked,
  onActionClicked,
  color: givenColor,
  showBackButton = true,
  isCompact = false,
  calendarStrategy,
}: ToolbarWidgetProps) {
  const color = givenColor ?? KelvoColors.pureBlack;
  const page = usePageHandle();
  const { label, onDateScrolled } = useLabelDate(calendarStrategy);
  const goBack = onBackClicked ?? (() => page.close());
  // The title keeps clear of the actions at the right: a long title wraps instead of running
  // under a wide action text (a centred one keeps equal margins, so it stays centred).
  const [actionsWidth, setActionsWidth] = useState(0);
  const clearance = Math.max(TITLE_MARGIN, actionsWidth + ACTIONS_INSET);
  return (
    <View>
      <View style={[styles.header, { height: isCompact ? 54 : 64 }]}>
        {showBackButton ? (
          <>
            <View style={styles.left}>
              <ClickArea onTap={goBack} accessibilityLabel={tr('a11y_back')}>
                <View style={styles.backPadding}>
                  {/* The arrow keeps its own dark tone unless the header is coloured. */}
                  <BackButtonIconWidget color={givenColor} />
                </View>
              </ClickArea>
            </View>
            <Text
              style={[
                KelvoTheme.h2alternative,
                styles.centredTitle,
                { color, marginHorizontal: clearance },
              ]}
              numberOfLines={2}
              {...headingProps(1)}
            >
              {title}
            </Text>
          </>
        ) : (
          <Text
            style={[KelvoTheme.h3, styles.leftTitle, { marginRight: clearance }]}
            {...headingProps(1)}
          >
            {title}
          </Text>
        )}
        <View
          style={styles.right}
          onLayout={(e: LayoutChangeEvent) => setActionsWidth(e.nativeEvent.layout.width)}
        >
          {calendarStrategy && label ? <MonthLabels label={label} color={color} /> : null}
          {icon ? (
            <ClickArea
              onTap={onActionClicked}
              style={styles.iconPadding}
              accessibilityLabel={iconLabel}
            >
              <AssetImage asset={icon} width={16} height={16} tint={color} />
            </ClickArea>
          ) : null}
          {actionText ? (
            <ClickArea onTap={onActionClicked} style={styles.textPadding}>
              <Text style={ColorPicker.dirtyBlue(KelvoTheme.h2)}>{actionText}</Text>
            </ClickArea>
          ) : null}
        </View>
      </View>
      {calendarStrategy ? (
        <CalendarWidget strategy={calendarStrategy} onDateScrolled={onDateScrolled} />
      ) : null}
    </View>
  );
}

/** The month labels follow the strip: the month of the day before `date` gives way to `date`'s. */
function MonthLabels({ label, color }: { label: LabelDate; color: string }) {
  const opacity = monthLabelOpacities(label.offset);
  return (
    <View style={styles.labels} pointerEvents="none">
      <Text style={[KelvoTheme.label, { color, opacity: opacity.previous }]}>
        {DateUtils.getMonthOfYear(subDays(label.date, 1))}
      </Text>
      <Text style={[KelvoTheme.label, styles.overlaid, { color, opacity: opacity.current }]}>
        {DateUtils.getMonthOfYear(label.date)}
      </Text>
    </View>
  );
}

/** The date the labels show, right from the first frame and after every scroll report. */
function useLabelDate(strategy: CalendarStrategy | undefined) {
  const { width } = useScreenSize();
  const [label, setLabel] = useState<LabelDate | undefined>(() => {
    if (!strategy) return undefined;
    const dates = Array.from({ length: strategy.getDatesCount() }, (_, i) =>
      DateUtils.parseDate(strategy.getDateString(i)),
    );
    return initialScrolledDate(dates, strategy.getSelectedDateIndex(), width);
  });
  // A fast fling can land in another month at the same offset (0): compare the date too.
  const onDateScrolled = (date: Date, offset: number) =>
    setLabel((current) =>
      current && current.offset === offset && isSameDay(current.date, date)
        ? current
        : { date, offset },
    );
  return { label, onDateScrolled };
}

const styles = StyleSheet.create({
  header: { justifyContent: 'center' },
  centredTitle: { textAlign: 'center' },
  leftTitle: { paddingLeft: 16 },
  // The arrow stays 16 from the edge; its tap target is 48 square.
  left: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  backPadding: { padding: 12 },
  right: {
    position: 'absolute',
    right: ACTIONS_INSET,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconPadding: { padding: 16 },
  textPadding: { padding: 16 },
  labels: { paddingRight: 8 },
  overlaid: { position: 'absolute', right: 8 },
});
