import { View } from 'react-native';

export function ProfilePage() {
  return <View />;
}
