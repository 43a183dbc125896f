// What the icon sets use of React Native. Their compiled modules require `react-native` whole,
// which on the web is react-native-web's barrel of every component; the web build resolves those
// requires here (see metro.config.js), so it leaves out the components the app never draws. A test
// checks this covers every name they use.
export {
  NativeModules,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  processColor,
} from 'react-native';
