import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { testID?: string };

/** Left chevron on its own (the password pages' back mark). */
export function IconChevronLeft({ testID }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M15 5 8 12l7 7"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Left chevron on a soft white disc, for pages whose picture is busy behind it. */
export function IconChevronLeft1({ testID }: Props) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" testID={testID}>
      <Circle cx={18} cy={18} r={18} fill={Color.colorWhite} opacity={0.85} />
      <Path
        d="M21 11.5 14.5 18l6.5 6.5"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
