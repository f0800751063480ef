// The browser's root is the library's own web root view, taken alone: its package index would
// put every gesture handler and its web polyfills in the start-up bundle.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
