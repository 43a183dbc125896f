import Svg, { Path } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { height?: number; color?: string };

/** A gentle wave across the full width; its lower edge meets a panel of the same colour. */
export default function Wave({ height = 48, color = Color.norvaneUIOat }: Props) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 390 48" preserveAspectRatio="none">
      <Path d="M0 22C60 2 120 2 195 20s135 22 195 0v28H0z" fill={color} />
    </Svg>
  );
}
