// The gesture handler's root view. On a device it comes from the package's entry, which also
// sets the native module up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
