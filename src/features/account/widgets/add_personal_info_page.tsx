import { View } from 'react-native';

export function AddPersonalInfoPage(_props: { goToOnboarding: boolean }) {
  return <View />;
}
