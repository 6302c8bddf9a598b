import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { setSessionExpiredNavigation } from '@/data/other/session_expired_navigation';
import { preloadHttpClient, RepositoriesProvider } from '@/data/providers/repositories_provider';
import { Bloc, BlocProvider } from '@/features/common/bloc';
import { OverlayHost, PageLayer } from '@/features/common/overlay';
import { GestureRootView } from '@/features/common/widgets/gesture_root_view';
import { preloadAppFonts, useAppFonts } from '@/features/common/themes/fonts';
import { appDestinations, preloadLaterPages } from '@/features/global_navigation/app_destinations';
import { GlobalNavigator } from '@/features/global_navigation/global_navigator';
import { LoginTransition } from '@/features/global_navigation/transition';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { StartBloc } from '@/features/start/bloc/start_bloc';
import { AppStartedEvent } from '@/features/start/bloc/start_event';
import { AppInitializedState } from '@/features/start/bloc/start_state';
import { lazyBloc } from '@/features/start/lazy_bloc';
import { PhoneColumn } from '@/features/start/widgets/phone_column';
import { StartPage } from '@/features/start/widgets/start_page';
import { deviceLanguage } from '@/platform/device_language';
import { LoggingBlocDelegate } from '@/utilities/bloc_delegate';
import { setDocumentLanguage } from '@/utilities/document_language';
import { screenSize } from '@/utilities/screen_size';
import { preloadLanguages, setAppLanguage, useAppLanguage } from '@/utilities/translate';

Bloc.observer = new LoggingBlocDelegate();

GlobalNavigator.install(
  new GlobalNavigator(
    () => RepositoriesProvider.instance.userRepository.hasToken(),
    appDestinations,
  ),
);
setSessionExpiredNavigation(() => GlobalNavigator.instance.navigate(new LoginTransition()));

// The app-wide logic components live for the whole run; each is created when first used.
const globalBloc = lazyBloc(GlobalBloc, () => new GlobalBloc());
const notificationsBloc = lazyBloc(NotificationsBloc, () => new NotificationsBloc());
const startBloc = lazyBloc(StartBloc, () => {
  const bloc = new StartBloc();
  bloc.add(new AppStartedEvent());
  return bloc;
});

/** Languages "en", "et" and "ru", English when the device has none of them; never stored. */
function LocalizationLayer({ children }: { children: ReactNode }) {
  useState(() => setAppLanguage(deviceLanguage.languageCode()));
  const language = useAppLanguage();
  useEffect(() => setDocumentLanguage(language), [language]);
  return children;
}

/**
 * Once the first page is shown alone, what comes past it is fetched: the HTTP client (the first
 * tap that sends waits for it), the pages, the languages and the faces.
 */
function usePreloadAfterStart() {
  useEffect(
    () =>
      startBloc.subscribe((state) => {
        if (!(state instanceof AppInitializedState)) return;
        preloadHttpClient();
        preloadLaterPages();
        preloadLanguages();
        preloadAppFonts();
      }),
    [],
  );
}

// Without metrics to start from, the provider draws nothing until it has measured the insets (in a
// browser, a CSS transition later), and the splash would wait for it. Phones know them at launch;
// a browser starts from none, and the provider updates its views once it has measured.
function initialSafeArea(): Metrics {
  const { width, height } = screenSize();
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

export function App() {
  // Loaded beside the start: the splash's title shows only after a second, the first page later.
  useAppFonts();
  usePreloadAfterStart();
  return (
    <GestureRootView style={styles.root}>
      <PhoneColumn>
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <PageLayer>
            <BlocProvider value={globalBloc}>
              <BlocProvider value={notificationsBloc}>
                <BlocProvider value={startBloc}>
                  <LocalizationLayer>
                    <StartPage />
                  </LocalizationLayer>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </PageLayer>
          <OverlayHost />
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
