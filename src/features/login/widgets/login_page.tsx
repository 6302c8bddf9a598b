import { View } from 'react-native';

/** The sign-in screen. */
export function LoginPage() {
  return <View />;
}
