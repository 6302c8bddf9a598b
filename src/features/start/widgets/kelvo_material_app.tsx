import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KelvoThemeData } from '@/features/common/themes/kelvo_theme';
import type { AppNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import type { DeviceLanguagePort } from '@/platform/device_language_port';
import { platformPorts } from '@/platform/platform_ports';
import { languageFor, setAppLanguage, type LanguageCode } from '@/utilities/translate';

import { KelvoMediaQueryWidget } from './kelvo_media_query';

/** The route name of the home, on which the navigator's root changes rely. */
export const HOME_ROUTE = '/';

export interface KelvoMaterialAppProps {
  home: ReactElement;
  theme: KelvoThemeData;
  navigator?: AppNavigator;
  deviceLanguage?: DeviceLanguagePort;
}

/** The device's language when the app has it, else English. */
export function getLocale(deviceLanguage: DeviceLanguagePort): LanguageCode {
  return languageFor(deviceLanguage.languageCode());
}

/** The real application: the root navigator in the device's language, under capped text scale. */
export function KelvoMaterialApp({
  home,
  theme,
  navigator,
  deviceLanguage = platformPorts().deviceLanguage,
}: KelvoMaterialAppProps) {
  // Setting the same language again changes nothing, so this may run on every build.
  setAppLanguage(getLocale(deviceLanguage));
  return (
    <View style={[styles.app, { backgroundColor: theme.canvasColor }]}>
      <KelvoMediaQueryWidget>
        <RootNavigatorView home={home} homeName={HOME_ROUTE} navigator={navigator} />
      </KelvoMediaQueryWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
