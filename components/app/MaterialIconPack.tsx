import { StyleSheet, type TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT } from './iconFont';
import { MATERIAL_GLYPHS } from './materialGlyphs';

// Only the glyph names the app uses are mapped onto the font.
const MaterialCommunityIcons = createIconSet(MATERIAL_GLYPHS, 'material-community', ICON_FONT);

export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

/** The app's icon set: `name`, `size` and `color`, as the pack's own components take them. */
export const AppIcon = MaterialCommunityIcons;

type MaterialIconProps = { name: string; style?: any; [key: string]: unknown };

/** A Material glyph sized by the style's height and tinted by its tintColor. */
export function MaterialIcon({ name, style, ...rest }: MaterialIconProps) {
  const { height, tintColor, ...iconStyle } = (StyleSheet.flatten(style) ?? {}) as TextStyle & {
    height?: number;
    tintColor?: string;
  };
  return (
    <MaterialCommunityIcons
      {...rest}
      name={name as never}
      size={typeof height === 'number' ? height : undefined}
      color={tintColor}
      style={iconStyle}
    />
  );
}
