import { View } from 'react-native';

// The handler's root is a plain view in the browser; its index would bring the whole library.
export const GestureRootView = View;
