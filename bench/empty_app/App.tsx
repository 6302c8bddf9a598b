// eslint-disable-next-line no-restricted-imports -- the empty app is a plain Expo app
import { Text } from 'react-native';

export default function App() {
  return <Text>Empty app</Text>;
}
