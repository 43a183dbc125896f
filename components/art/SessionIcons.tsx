import Svg, { Path } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { size?: number; color?: string; testID?: string };

const HEART =
  'M12 20.6 10.6 19.3C5.6 14.8 2.3 11.8 2.3 8.1 2.3 5.1 4.7 2.8 7.6 2.8c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 2.9 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2z';

/** The favourite heart: filled when the session is a favourite, drawn as an outline otherwise. */
export function HeartIcon({
  size = 20,
  color = Color.norvaneUIMainPurple,
  filled,
  testID,
}: Props & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bold tick, for the badge of the rating screen. */
export function TickIcon({ size = 36, color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="m4.5 12.5 4.8 4.8L19.5 7"
        fill="none"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
