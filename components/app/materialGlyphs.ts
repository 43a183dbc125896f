/**
 * The Material Community glyphs the app draws, by name, with their code points in the pack's
 * font. The icon set carries these alone, not the pack's map of 7,000 (181 kB in the bundle);
 * a screen that needs another glyph adds it here.
 */
export const MATERIAL_GLYPHS = {
  'calendar-outline': 0xf0b67,
  'close-outline': 0xf06c9,
} as const;
