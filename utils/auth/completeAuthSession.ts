import * as WebBrowser from 'expo-web-browser';

/** Finishes an in-app browser session that is waiting for its redirect into the app. */
export function completeAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing is waiting, or the platform has no in-app browser.
  }
}
