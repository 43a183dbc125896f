/*
 * Draws the small pictures of the home tab from a size, a colour and a test id. Each function has
 * its own view box, so a stroke width in one cannot be compared directly with the same number in
 * another.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { size?: number; color?: string; testID?: string };

/** A small stopwatch, for duration badges. */
export function WatchIcon({ size = 16, color = Color.norvaneUIMainPurple, testID }: Props) {
  // The ring is centred at y 9, below the middle of the 16 grid, which leaves room above it for
  // the button at y 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={9} r={5.6} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 6.2V9l1.8 1.3M6.3 1.8h3.4M12.3 4.2l1-1"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock face with a turning-back arrow: the session history. */
export function HistoryIcon({ size = 22, color = Color.norvaneUIMainPurple, testID }: Props) {
  // The ring's path runs back to 4.5, 9, which is also the corner of the arrowhead in the second
  // path; move both together. At the default size the 24 grid shrinks to 22, so a stroke of 2
  // comes out at about 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4.5 4.5V9H9" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8v4.3l2.8 1.7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing left or right, for the paging arrows. */
export function PageArrowIcon({
  size = 18,
  color = Color.norvaneUIMainPurple,
  direction,
  testID,
}: Props & { direction: 'left' | 'right' }) {
  // The two paths mirror each other about x 9: the left tip at 5.5 becomes 12.5 on the right.
  // Change both together to keep the pair even.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Path
        d={direction === 'left' ? 'M11 3.5 5.5 9l5.5 5.5' : 'M7 3.5 12.5 9 7 14.5'}
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clipboard with a heart: the daily check-in. */
export function CheckInPicture({ size = 64, testID }: Props) {
  // This picture has fixed palette colours and does not read the colour in the shared props. The
  // clip is drawn after the board because it spans y 10 to 18 and has to cover the board's top
  // edge at 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Rect width={64} height={64} rx={16} fill={Color.colorLavenderblush_100} />
      <Circle cx={12} cy={52} r={6} fill={Color.colorPlum} opacity={0.6} />
      <Rect
        x={18}
        y={14}
        width={28}
        height={36}
        rx={5}
        fill={Color.colorWhite}
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2}
      />
      <Rect x={25} y={10} width={14} height={8} rx={3} fill={Color.norvaneUIMainPurple} />
      <Path
        d="M32 41.5 26.6 36.4c-2.9-2.7-1.1-7.2 2.5-6.6 1.2.2 2.2 1 2.9 2 .7-1 1.7-1.8 2.9-2 3.6-.6 5.4 3.9 2.5 6.6z"
        fill={Color.sexCategoryMainPink}
      />
    </Svg>
  );
}
