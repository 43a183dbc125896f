/*
 * Draws the sign-in icons as inline SVG. Each function scales a fixed view box to a square of the
 * requested size, so the path numbers are grid units and not screen points. Stroke widths sit on
 * the same grid and grow with the icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { size?: number; color?: string; testID?: string };

/** Left arrow for the round back buttons of the sign-in screens. */
export function IconArrowLeft({ size = 24, color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M19 12H5m6-6-6 6 6 6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed envelope, drawn in outline. */
export function MailIcon({ size = 18, color = Color.norvaneUIMainPurple, testID }: Props) {
  // The stroke straddles the edge of the rectangle: x 1.75 less half of 1.5 puts the outer edge at
  // 1, and the right side ends at 17, one unit inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Rect x={1.75} y={3.75} width={14.5} height={10.5} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="m2.5 5 6.5 5 6.5-5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An envelope with a small spark: the link is on its way. */
export function LinkSentIcon({ size = 44, color = Color.norvaneUIMainPurple, testID }: Props) {
  // Only the strokes and the dot follow the given colour; the envelope keeps its pale fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID={testID}>
      <Rect
        x={5}
        y={12}
        width={30}
        height={22}
        rx={4}
        fill={Color.norvaneUILightMainPurple}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="m7 15 13 10 13-10"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M37 5v8M33 9h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={39.5} cy={18.5} r={1.5} fill={color} />
    </Svg>
  );
}
