/**
 * The web build declares its faces in public/index.html (woff2, `font-display: swap`): the browser
 * fetches each one when text first uses it and draws in a fallback face meanwhile, so nothing
 * waits for them here.
 */
export function useAppFonts(): [boolean, boolean] {
  return [true, false];
}
