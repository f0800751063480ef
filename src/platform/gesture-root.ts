// The root of the gesture handler: every gesture of the app happens inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
