/*
 * Draws the account screen's small icons as vector paths in the main purple. Each scales from one
 * `size` value.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../../components/tokens';

/** The right chevron of every account row. */
export function ChevronRight({ size = 24 }: { size?: number }) {
  // The fixed 24-unit box makes the line width scale too: at size 12 the 2.2 stroke is drawn 1.1
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m9 5 7 7-7 7"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The pencil on the avatar's badge. */
export function PencilMark({ size = 16 }: { size?: number }) {
  // At the default size one drawing unit is one layout unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2.5 13.5 3 10.8 10.6 3.2a1.3 1.3 0 0 1 1.8 0l.4.4a1.3 1.3 0 0 1 0 1.8L5.2 13l-2.7.5z"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={12.6} cy={3.4} r={0.1} fill={Color.norvaneUIMainPurple} />
    </Svg>
  );
}
