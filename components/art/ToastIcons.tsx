/*
 * Draws two single-colour glyphs on a 20 grid, which at the default size maps one unit to one
 * point.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The colour is required and has no default, so the caller has to choose one that shows on its own
 * background.
 */
type GlyphProps = { size?: number; color: string; testID?: string };

/** A filled heart, drawn in one colour. */
export function FilledHeartIcon({ size = 20, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Path
        d="M10 17.6 8.8 16.5C4.6 12.7 1.8 10.2 1.8 7.1 1.8 4.6 3.8 2.6 6.3 2.6c1.4 0 2.8.7 3.7 1.7.9-1 2.3-1.7 3.7-1.7 2.5 0 4.5 2 4.5 4.5 0 3.1-2.8 5.6-7 9.4z"
        fill={color}
      />
    </Svg>
  );
}

/** A bold tick, drawn in one colour. */
export function CheckMarkIcon({ size = 20, color, testID }: GlyphProps) {
  // With no fill, the open path stays a line instead of becoming a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Path
        d="m3.5 10.5 4.2 4.2 8.8-9.2"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
