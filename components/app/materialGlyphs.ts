/**
 * The Material Community glyphs the app draws, by name, with their code points in the pack's
 * font. The icon set carries these alone, not the pack's map of 7,000 (181 kB in the bundle), and
 * the web build's icon font holds only these: a screen that needs another glyph adds it here and
 * runs `node scripts/fonts/makeWebFonts.js`.
 */
export const MATERIAL_GLYPHS = {
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'calendar-outline': 0xf0b67,
  'close-outline': 0xf06c9,
  'plus-circle': 0xf0417,
} as const;
