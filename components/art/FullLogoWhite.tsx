import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string; testID?: string };

/**
 * The full logo in white: a flower of four petals around a dot, with the word mark below.
 * Keeps its proportions inside whatever box it is given.
 */
export default function FullLogoWhite({ width = 220, height = 120, color = '#fff', testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 120" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <G transform="translate(110 42)">
        <Path d="M0-34C10-24 10-12 0-6-10-12-10-24 0-34z" fill={color} />
        <Path d="M0 34C10 24 10 12 0 6-10 12-10 24 0 34z" fill={color} opacity={0.75} />
        <Path d="M-34 0C-24-10-12-10-6 0-12 10-24 10-34 0z" fill={color} opacity={0.85} />
        <Path d="M34 0C24-10 12-10 6 0 12 10 24 10 34 0z" fill={color} opacity={0.85} />
        <Circle r={4} fill={color} />
      </G>
      <SvgText x={110} y={108} fill={color} fontSize={26} fontWeight="600" letterSpacing={4} textAnchor="middle">
        NORVANE
      </SvgText>
    </Svg>
  );
}
