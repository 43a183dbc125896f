import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** [loaded, failed] for the app's seven faces. */
export function useAppFonts(): [boolean, boolean] {
  const [loaded, error] = useFonts(APP_FONTS);
  return [loaded, Boolean(error)];
}
