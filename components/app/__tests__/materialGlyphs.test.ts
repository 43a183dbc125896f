/*
 * Looks up each of the app's glyph names in the icon pack's own map, where a missing name or
 * different code point fails.
 */
import { MATERIAL_GLYPHS } from '../materialGlyphs';

const packGlyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

it('maps each glyph the app uses to the code point the pack itself gives it', () => {
  const ours = Object.entries(MATERIAL_GLYPHS);
  expect(ours.length).toBeGreaterThan(0);
  expect(ours).toEqual(ours.map(([name]) => [name, packGlyphs[name]]));
});
