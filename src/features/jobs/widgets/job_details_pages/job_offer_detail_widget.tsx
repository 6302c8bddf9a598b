import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import type { OverlayHandle } from '@/features/common/overlay';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { AlternativeButton, PrimaryButton } from '@/features/common/widgets/button';
import { MinutesLeftCounter } from '@/features/common/widgets/minutes_left_counter';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { usePageHandle } from '@/features/common/navigator/page_handle';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import {
  JobOfferAcceptedEvent,
  JobOfferDeclinedEvent,
} from '@/features/jobs/bloc/job_detail_event';
import {
  JobOfferAnsweringState,
  JobOfferErrorEvent,
  JobOfferRequestFinished,
  type JobDetailState,
} from '@/features/jobs/bloc/job_detail_state';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { JobDetailsCalendarStrategy } from '@/features/jobs/strategies/job_details_calendar_strategy';
import { platformPorts } from '@/platform/platform_ports';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

import { BaseJobDetailPage } from './base_job_detail_page';

const PAD = { left: 24, top: 16, right: 24, bottom: 16 };

/**
 * An offer: its countdown (when switched on), accept and decline. One answer at a time: while
 * one is on its way both buttons wait. After the answer the page closes itself.
 */
export function JobOfferDetailWidget({ job }: { job: JobViewModel }) {
  const bloc = useBloc(JobDetailBloc);
  const state = useBlocState(bloc);
  const page = usePageHandle();
  useBlocListener(bloc, (next: JobDetailState) => {
    if (next instanceof JobOfferRequestFinished) page.close();
    else if (next instanceof JobOfferErrorEvent) showErrorDialog(next.message);
  });
  const minutes = job.minutesLeftToAccept;
  const open = minutes > 0;
  const busy = state instanceof JobOfferAnsweringState;
  const decline = () => bloc.add(new JobOfferDeclinedEvent());
  // While the worker is asked whether he declines, the countdown's end waits for his answer.
  const asking = useRef<OverlayHandle | undefined>(undefined);
  const timeUpWhileAsked = useRef(false);
  const askDecline = () => {
    let confirmed = false;
    const sheet = JobNavigator.openDeclineJobDialog(() => {
      confirmed = true;
      decline();
    });
    asking.current = sheet;
    page.closeWith(sheet);
    void sheet.result.then(() => {
      asking.current = undefined;
      // Kept past the deadline: the offer cannot be kept any more, and goes as the end would.
      if (!confirmed && timeUpWhileAsked.current && page.isOpen) decline();
    });
  };
  const onTimeUp = () => {
    if (asking.current?.isOpen) timeUpWhileAsked.current = true;
    else decline();
  };
  return (
    <BaseJobDetailPage
      job={job}
      toolbar={
        <ToolbarWidget
          title={tr('job_offer')}
          calendarStrategy={new JobDetailsCalendarStrategy(job, () => platformPorts().clock.now())}
        />
      }
      bottomContent={[
        FeatureFlags.instance.jobOfferTimer && open ? (
          <View key="countdown" style={styles.centre}>
            <MinutesLeftCounter minutes={minutes} onEnd={onTimeUp} />
          </View>
        ) : null,
        <View key="gap" style={styles.gap24} />,
        !open ? (
          <Text key="expired" style={[KelvoTheme.h1, styles.expired]} numberOfLines={3}>
            {tr('offer_expired')}
          </Text>
        ) : null,
        <View key="gap2" style={styles.gap16} />,
        <View key="accept" style={styles.button}>
          <PrimaryButton
            text={tr('accept_offer')}
            enabled={open && !busy}
            matchParent
            largeFonts
            padding={PAD}
            onTap={() => bloc.add(new JobOfferAcceptedEvent())}
          />
        </View>,
        <View key="decline" style={styles.button}>
          <AlternativeButton
            text={tr('no_interested')}
            enabled={open && !busy}
            opacity={open && !busy ? 1 : 0.6}
            matchParent
            largeFonts
            padding={PAD}
            onTap={askDecline}
          />
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  expired: { color: KelvoColors.errorText, textAlign: 'center' },
  button: { paddingVertical: 8 },
});
