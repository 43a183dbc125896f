// The pack's font cut to the glyphs of materialGlyphs.ts (scripts/fonts/makeWebFonts.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset, like the TTF one
export const ICON_FONT = require('../../assets/fonts/MaterialCommunityIcons.woff2');
