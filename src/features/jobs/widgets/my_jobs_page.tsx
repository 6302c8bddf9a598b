import { View } from 'react-native';

export function MyJobsPage() {
  return <View />;
}
