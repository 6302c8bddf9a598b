import { StyleSheet, View } from 'react-native';

import { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { NetworkErrorWidget } from '@/features/common/widgets/error_stub/network_errror_widget';
import { progressWidget } from '@/features/common/widgets/progress';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import { ProfileEventPageStarted } from '@/features/profile/bloc/profile_event';
import {
  LoadingState,
  NetworkErrorState,
  type ProfileState,
} from '@/features/profile/bloc/profile_state';
import { ProfileNavigator } from '@/features/profile/navigator/profile_navigator';
import {
  GlobalBloc,
  UserProfileUpdatedState,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

const isProfileUpdate = (state: GlobalState): state is UserProfileUpdatedState =>
  state instanceof UserProfileUpdatedState;

/** The main page's second tab: the worker's name, hours worked and money earned. */
export function ProfilePage() {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  useBlocListener(
    useBloc(GlobalBloc),
    (global) => {
      // Only a full user record saves the reload of the user.
      const user =
        isProfileUpdate(global) && global.user instanceof UserViewModel ? global.user : undefined;
      bloc.add(new ProfileEventPageStarted(user));
    },
    isProfileUpdate,
  );
  return (
    <View style={styles.page}>
      <ToolbarWidget
        title={tr('profile')}
        showBackButton={false}
        icon="assets/images/settings.svg"
        iconLabel={tr('a11y_settings')}
        onActionClicked={ProfileNavigator.openAccountSettingsPage}
      />
      <View style={styles.body}>{body(state, () => bloc.add(new ProfileEventPageStarted()))}</View>
    </View>
  );
}

function body(state: ProfileState, reload: () => void) {
  if (state instanceof LoadingState) return progressWidget();
  if (state instanceof NetworkErrorState && state.neverLoaded) {
    return <NetworkErrorWidget message={state.errorMsg} showRetryButton onRetry={reload} />;
  }
  return (
    <View style={styles.header}>
      <Text style={[KelvoTheme.h1, styles.centred]}>{state.name}</Text>
      <View style={styles.figures}>
        <Figure label={tr('hours_worked')} value={state.hoursWorked} />
        <Figure label={tr('money_earned')} value={state.moneyEarned} />
      </View>
      {state instanceof NetworkErrorState ? (
        <Text style={[KelvoTheme.label, styles.error]}>{state.errorMsg}</Text>
      ) : null}
    </View>
  );
}

function Figure({ label, value }: { label: string; value: number | undefined }) {
  return (
    <View style={styles.figure} accessibilityLabel={`${label}: ${value ?? 0}`}>
      <Text style={KelvoTheme.h1}>{value ?? 0}</Text>
      <Text style={KelvoTheme.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  body: { flex: 1 },
  header: { padding: dp(16), gap: dp(16) },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center', gap: dp(4) },
  error: { textAlign: 'center', color: KelvoColors.errorText },
});
