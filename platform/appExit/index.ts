/** Device: the system back stack closes the app. */
import { BackHandler, Platform } from 'react-native';

export function exitApp(): void {
  if (Platform.OS !== 'android') {
    // iOS gives apps no way to close themselves.
    throw new Error(`The app cannot close itself on ${Platform.OS}`);
  }
  BackHandler.exitApp();
}
