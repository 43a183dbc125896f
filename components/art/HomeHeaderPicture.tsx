/*
 * Paints a decorative landscape that fills its parent absolutely and takes no room in the layout.
 * The shapes are painted in source order, from the sky gradient to the nearest hill, so moving one
 * changes what covers what.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color } from '../tokens';
import { useSvgId } from './svgIds';

/** The home tab's header: a lilac morning sky over soft hills, covering its box. */
export default function HomeHeaderPicture({ testID }: { testID?: string }) {
  // The gradient's id and the url in the sky's fill must be this same value, or the fill finds no
  // gradient.
  const sky = useSvgId('homeSky');
  // Slice scales by the larger ratio and crops the rest: a 390 by 358 box doubles the picture and
  // loses 195 points at each side.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 179"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.colorThistle} />
          <Stop offset="1" stopColor={Color.norvaneUILightViolet} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={179} fill={`url(#${sky})`} />
      <Circle cx={318} cy={52} r={34} fill={Color.norvaneUILightOat} opacity={0.9} />
      <Circle cx={318} cy={52} r={52} fill={Color.norvaneUILightOat} opacity={0.25} />
      <Ellipse cx={70} cy={40} rx={46} ry={12} fill={Color.colorWhite} opacity={0.35} />
      <Ellipse cx={210} cy={26} rx={30} ry={8} fill={Color.colorWhite} opacity={0.3} />
      <Path d="M0 128c70-34 150-36 220-10s120 22 170-4v65H0z" fill={Color.colorLavenderblush_100} opacity={0.9} />
      <Path d="M0 150c90-22 180-18 260 2s100 10 130 0v27H0z" fill={Color.norvaneUILightPink} />
    </Svg>
  );
}
