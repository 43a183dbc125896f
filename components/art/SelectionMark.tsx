import Svg, { Path } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { width: number; height: number; color?: string };

/** The tick inside a chosen answer circle; stretches to the size it is given. */
export default function SelectionMark({ width, height, color = Color.norvaneUIMainPurple }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 15" preserveAspectRatio="none">
      <Path
        d="M2 7.8 6.6 12.4 16 2.6"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
