import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import type { Country } from '@/data/repositories/country';
import type { AdditionalInfoViewModel } from '@/data/viewmodels/additional_info_viewmodel';
import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import {
  AboutMePageLoaded,
  Activated,
  EditScheduleClicked,
  ReadyToRelocate,
} from '@/features/about/bloc/about_me_page_event';
import {
  AboutMePageErrorState,
  AboutMePageInitErrorState,
  type AboutMePageState,
} from '@/features/about/bloc/about_me_page_state';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { CardContainerAboutMePage } from '@/features/common/widgets/card_container';
import { ClickArea } from '@/features/common/widgets/click_area';
import { MIN_TAP_TARGET } from '@/features/common/widgets/tap_target';
import { KelvoSwitch } from '@/features/common/widgets/kelvo_switch';
import { LoadFailureWidget } from '@/features/common/widgets/error_stub/load_failure_widget';
import {
  usePrimaryScrollController,
  useScrollTopInset,
} from '@/features/common/widgets/scroll_controller';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import {
  GlobalBloc,
  UserProfileUpdatedState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { PhoneVerificationNavigator } from '@/features/verification/navigator/phone_verification_navigator';
import { platformPorts } from '@/platform/platform_ports';
import { showErrorDialog } from '@/utilities/dialog_utils';
import { ListUtils } from '@/utilities/list_utils';
import { sp } from '@/utilities/screen_utils';
import { tr, useAppLanguage } from '@/utilities/translate';

import { AboutMePlaceholder } from './about_me_placeholder';
import { PersonalInfoCard } from './personal_info_card';
import { StrikeContainer } from './rating/strike_container';
import { WorkerRatingWidget } from './rating/worker_rating_widget';
import { ScheduleSeparateDaysCard } from './schedule/schedule_separate_days_card';
import { ScheduleStaticCard } from './schedule/schedule_static_card';
import { euros, MAX_PRICE, MIN_PRICE, ScrollableLineWidget } from './scrollable_line_widget';

const isProfileUpdate = (state: GlobalState): state is UserProfileUpdatedState =>
  state instanceof UserProfileUpdatedState;

/**
 * The profile's about-me tab: rating, strikes, job preferences, schedule and contact details.
 * Its logic component comes from the profile page, which starts the first load.
 */
export function AboutMePage() {
  useAppLanguage();
  const bloc = useBloc(AboutMePageBloc);
  const state = useBlocState(bloc);
  // Today, for the schedule's calendar: the day the page was opened on.
  const [referenceMoment] = useState(() => new Date(platformPorts().clock.now()));
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof AboutMePageErrorState) showErrorDialog(next.errorMsg);
    },
    (next) => next instanceof AboutMePageErrorState,
  );
  useBlocListener(
    useBloc(GlobalBloc),
    (global) => {
      if (!isProfileUpdate(global)) return;
      // Only a full user record saves the reload of the user.
      bloc.add(
        new AboutMePageLoaded(global.user instanceof UserViewModel ? global.user : undefined),
      );
    },
    isProfileUpdate,
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  if (state instanceof AboutMePageInitErrorState) {
    return (
      <TabScroll>
        <LoadFailureWidget
          error={state.error}
          networkMessage={tr('network_error_auto_load_msg')}
          onRetry={() => bloc.addAndWait(new AboutMePageLoaded())}
        />
      </TabScroll>
    );
  }
  return (
    <TabScroll padded>
      {state.user ? (
        <AboutMeContent
          state={state}
          user={state.user}
          bloc={bloc}
          referenceMoment={referenceMoment}
        />
      ) : (
        <AboutMePlaceholder />
      )}
    </TabScroll>
  );
}

/** The tab's scroll view below the profile's collapsing header, reporting its scroll to it. */
function TabScroll({ children, padded = false }: { children: ReactNode; padded?: boolean }) {
  const controller = usePrimaryScrollController();
  const topInset = useScrollTopInset();
  return (
    <ScrollView
      contentContainerStyle={[
        padded ? styles.padded : null,
        { paddingTop: topInset + (padded ? 16 : 0) },
      ]}
      onScroll={controller?.onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}

interface ContentProps {
  state: AboutMePageState;
  user: UserViewModel;
  bloc: AboutMePageBloc;
  referenceMoment: Date;
}

function AboutMeContent({ state, user, bloc, referenceMoment }: ContentProps) {
  const price = user.additionalInfo?.minPricePerHour;
  const flags = FeatureFlags.instance;
  const phoneVerification =
    flags.phoneConfirmationEnabled && user.phoneNumberVerified !== true
      ? () => PhoneVerificationNavigator.openPhoneVerification({ phoneNumber: user.phoneNumber })
      : undefined;
  return (
    <View>
      <TitleRow title={tr('job_rating')} first>
        <LinkText text={tr('show_reviews')} onTap={ReviewListNavigator.openReviewListPage} />
      </TitleRow>
      <View style={styles.gaugeGap} />
      <WorkerRatingWidget rating={user.rating?.value ?? 0} />
      <TitleRow title={tr('strikes')} tooltip={tr('strike_msg')}>
        <LinkText text={tr('show_all_label')} onTap={ReviewListNavigator.openStrikeListPage} />
      </TitleRow>
      <Strikes strikes={state.strikes} />
      <SectionTitle text={tr('job_preferences')} />
      <CardContainerAboutMePage>
        <View style={[styles.row, styles.cardRow]}>
          <Text style={[withSize(KelvoTheme.h2, sp(17)), styles.grow]}>
            {tr('available_for_hire')}
          </Text>
          <KelvoSwitch
            value={user.activated === true}
            label={tr('available_for_hire')}
            onChange={() => bloc.addAndWait(new Activated(user.activated !== true))}
          />
        </View>
      </CardContainerAboutMePage>
      <CardContainerAboutMePage>
        <View style={styles.row}>
          <Text style={KelvoTheme.h2}>{tr('minimal_wage_per_hour')}</Text>
          <TooltipIconWidget text={tr('net_label')} alignment="flex-end" />
          <View style={styles.grow} />
          <Text style={KelvoTheme.h1}>{euros(price ?? 0)}</Text>
        </View>
        <View style={[styles.row, styles.ends]}>
          <Text style={KelvoTheme.label}>{`${MIN_PRICE}€`}</Text>
          <Text style={KelvoTheme.label}>{`${MAX_PRICE}€`}</Text>
        </View>
        <ScrollableLineWidget value={price ?? 0} showSave={state.priceChanged} enabled />
      </CardContainerAboutMePage>
      {flags.scheduleWorkingDays ? (
        <ScheduleCard state={state} user={user} bloc={bloc} referenceMoment={referenceMoment} />
      ) : null}
      <CardContainerAboutMePage>
        <View style={[styles.row, styles.cardRow]}>
          <Text style={[KelvoTheme.h2, styles.shrink]}>{tr('ready_to_relocate')}</Text>
          <TooltipIconWidget text={tr('ready_to_relocate_hint')} alignment="flex-start" />
          <View style={styles.grow} />
          <KelvoSwitch
            value={user.isReadyToRelocate === true}
            label={tr('ready_to_relocate')}
            onChange={() => bloc.addAndWait(new ReadyToRelocate(user.isReadyToRelocate !== true))}
          />
        </View>
      </CardContainerAboutMePage>
      <SectionTitle text={tr('personal_info')} />
      <PersonalInfoCard
        iconAsset="assets/images/icon_call.svg"
        text={user.phoneNumber}
        verificationCallback={phoneVerification}
      />
      <PersonalInfoCard iconAsset="assets/images/icon_mail.svg" text={user.login} />
      <PersonalInfoCard
        iconAsset="assets/images/icon_address.svg"
        text={addressText(user.additionalInfo, bloc.countries)}
      />
    </View>
  );
}

/**
 * "Country, city" in the app's language where the names are known ones; a missing part is left
 * out, and with neither there is no address card.
 */
export function addressText(
  info: AdditionalInfoViewModel | undefined,
  countries: readonly Country[],
): string | undefined {
  const country = countries.find((c) => c.name === info?.country);
  const city = country?.cities.find((c) => c.name === info?.city);
  const parts = [country?.localizedName ?? info?.country, city?.localizedName ?? info?.city];
  const text = parts.filter((part) => part !== undefined && part.trim() !== '').join(', ');
  return text === '' ? undefined : text;
}

function ScheduleCard({ state, user, bloc, referenceMoment }: ContentProps) {
  if (user.workingWeekDays.length > 0) {
    return <ScheduleStaticCard workingWeekDays={user.workingWeekDays} isEditing={false} />;
  }
  if (state.workingDays.length > 0) {
    return (
      <ScheduleSeparateDaysCard
        workingDays={state.workingDays}
        referenceMoment={referenceMoment}
        isEditing={false}
      />
    );
  }
  return (
    <View>
      <ClickArea
        onTap={() => bloc.addAndWait(new EditScheduleClicked())}
        radius={16}
        accessibilityLabel={tr('schedule_title')}
      >
        <CardContainerAboutMePage>
          <View style={[styles.row, styles.cardRow]}>
            <Text style={[KelvoTheme.h2, styles.grow]}>{tr('schedule_title')}</Text>
            <AssetImage asset="assets/images/icon_schedule.svg" width={24} height={24} />
          </View>
        </CardContainerAboutMePage>
      </ClickArea>
    </View>
  );
}

function Strikes({ strikes }: { strikes: readonly JobViewModel[] }) {
  if (!ListUtils.hasEntries(strikes)) {
    return <Text style={[KelvoTheme.h3, styles.noStrikes]}>{tr('no_strikes')}</Text>;
  }
  // A scroll view, not a list: the tab already sits in the tab view's horizontal list, and a
  // list inside one of its own direction gives up its own scrolling. Strikes are few.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strikes}
      contentContainerStyle={styles.strikesContent}
    >
      {strikes.map((job, index) => (
        <View key={`${job.dto.id ?? 'job'}-${index}`} style={styles.strikeGap}>
          <StrikeContainer title={job.dates} subtitle={job.dto.customer ?? ''} job={job} />
        </View>
      ))}
    </ScrollView>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={[KelvoTheme.h1, styles.section]} {...headingProps(2)}>
      {text}
    </Text>
  );
}

export function TitleRow({
  title,
  tooltip,
  first = false,
  children,
}: {
  title: string;
  tooltip?: string;
  /** The page's first row, right below the page's own padding. */
  first?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, styles.section, first ? styles.first : null]}>
      <Text style={KelvoTheme.h1} {...headingProps(2)}>
        {title}
      </Text>
      {tooltip ? <TooltipIconWidget text={tooltip} alignment="flex-start" /> : null}
      <View style={styles.grow} />
      {children}
    </View>
  );
}

function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ClickArea onTap={onTap} accessibilityRole="link" accessibilityLabel={text}>
      <View style={styles.link}>
        <Text style={KelvoTheme.label}>{text}</Text>
      </View>
    </ClickArea>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A card's single row fills its 66 high box, so the row stands in its middle.
  cardRow: { minHeight: 34 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  ends: { justifyContent: 'space-between', marginTop: 8 },
  section: { marginTop: 24, marginBottom: 8 },
  first: { marginTop: 0 },
  gaugeGap: { height: 16 },
  link: {
    paddingVertical: 12,
    paddingLeft: 8,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
  },
  noStrikes: { marginTop: 4 },
  strikes: { marginHorizontal: -16, flexGrow: 0 },
  strikesContent: { paddingHorizontal: 16 },
  strikeGap: { marginRight: 8 },
});
