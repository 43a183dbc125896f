// In the browser the root view is a context provider around a view: taken by its own module so
// that the web bundle leaves out the package's entry (every handler and hammer.js).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
