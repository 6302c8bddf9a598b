import { View } from 'react-native';

export function MenuPage() {
  return <View />;
}
