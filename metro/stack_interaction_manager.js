// What @react-navigation/stack reads of react-native on the web, and nothing more.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
