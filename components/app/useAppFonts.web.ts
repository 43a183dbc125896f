import { useEffect, useState } from 'react';
import * as Font from 'expo-font';

import { APP_FONTS } from './appFonts';

let pending: Promise<void> | undefined;

// The browser fetches a registered face only when text uses it; load all seven up front so
// that the first screens never draw in a fallback face.
function loadAll(): Promise<void> {
  pending ??= Font.loadAsync(APP_FONTS).then(async () => {
    const faces = await Promise.all(Object.keys(APP_FONTS).map((family) => document.fonts.load(`16px "${family}"`)));
    if (faces.some((list) => list.length === 0)) throw new Error('A font face did not load');
  });
  return pending;
}

/** [loaded, failed] for the app's seven faces. */
export function useAppFonts(): [boolean, boolean] {
  const [state, setState] = useState<[boolean, boolean]>([false, false]);
  useEffect(() => {
    let live = true;
    loadAll().then(
      () => live && setState([true, false]),
      () => live && setState([false, true]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
