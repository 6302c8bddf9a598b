import { View } from 'react-native';

export function SignUpLanguagePage() {
  return <View />;
}
