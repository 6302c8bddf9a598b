// Gestures on phones need the handler's root view above every view that uses them.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
