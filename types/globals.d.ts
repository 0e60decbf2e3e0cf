declare const __DEV__: boolean;

// The package's own module of the root view (its index builds every other wrapper too).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
