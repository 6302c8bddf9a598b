import { View } from 'react-native';

export function OnboardingPage(_props: { fromPersonalInfo: boolean }) {
  return <View />;
}
