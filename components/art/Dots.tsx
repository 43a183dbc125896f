import Svg, { Circle } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { color?: string; testID?: string };

/** The 8 by 8 page dots of the intro pages: a filled one marks a page seen. */
export function FilledDot({ color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" testID={testID}>
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}

export function HollowDot({ color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" testID={testID}>
      <Circle cx={4} cy={4} r={3.25} fill="none" stroke={color} strokeWidth={1.5} opacity={0.5} />
    </Svg>
  );
}
