import { View } from 'react-native';

/** The page for customers, who cannot use this app yet. */
export function EmployerPage() {
  return <View />;
}
