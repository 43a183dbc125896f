import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color } from '../tokens';
import { useSvgId } from './svgIds';

// Page-filling pictures of the welcome, intro and log-in screens, drawn in the palette.
// `fit` "cover" fills the box and crops at the edges; "contain" keeps the whole picture
// inside the box so that what lies behind shows around it.

export type PictureFit = 'cover' | 'contain';
type Props = { testID?: string; fit?: PictureFit };

function Frame({ children, testID, fit = 'cover' }: Props & { children: ReactNode }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** Deep purple night with soft petals rising: the welcome screen. */
export function WelcomePicture({ testID, fit }: Props) {
  const sky = useSvgId('welcomeSky');
  return (
    <Frame testID={testID} fit={fit}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.colorIndigo_100} />
          <Stop offset="1" stopColor="#7a4fb0" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${sky})`} />
      <Circle cx={320} cy={120} r={110} fill={Color.colorPlum} opacity={0.18} />
      <Circle cx={60} cy={420} r={150} fill={Color.norvaneUILightPink} opacity={0.12} />
      <Path d="M0 640c90-60 200-70 390-20V844H0z" fill={Color.colorThistle} opacity={0.35} />
      <Path d="M0 700c120-40 260-30 390 10V844H0z" fill={Color.norvaneUIMainPurple} opacity={0.55} />
    </Frame>
  );
}

/** Warm oat room with a low sun and a leaf: the log-in screen. */
export function LoginPicture({ testID, fit }: Props) {
  const sky = useSvgId('loginSky');
  return (
    <Frame testID={testID} fit={fit}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.norvaneUILightViolet} />
          <Stop offset="1" stopColor={Color.norvaneUILightOat} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${sky})`} />
      <Circle cx={96} cy={150} r={64} fill={Color.norvaneUILightPink} />
      <Path d="M250 330c-10-120 50-190 120-210 0 110-50 180-120 210z" fill={Color.norvaneUISeafoam} opacity={0.7} />
      <Path d="M250 330c30-70 70-130 110-190" fill="none" stroke={Color.colorHoneydew} strokeWidth={3} />
      <Ellipse cx={200} cy={470} rx={260} ry={110} fill={Color.colorLavenderblush_100} />
    </Frame>
  );
}

/** Two figures of light under one arc: tailored support. */
export function IntroPicture1({ testID, fit }: Props) {
  return (
    <Frame testID={testID} fit={fit}>
      <Rect width={390} height={844} fill={Color.norvaneUILightMainPurple} />
      {/* The scene sits in the part of the screen the panel leaves free. */}
      <G transform="translate(0 -40)">
        <Path
          d="M40 420a155 155 0 0 1 310 0"
          fill="none"
          stroke={Color.colorPlum}
          strokeWidth={26}
          strokeLinecap="round"
        />
        <Circle cx={150} cy={250} r={34} fill={Color.norvaneUILightPink} />
        <Path d="M95 400c0-70 25-110 55-110s55 40 55 110z" fill={Color.norvaneUILightPink} />
        <Circle cx={245} cy={270} r={28} fill={Color.colorThistle} />
        <Path d="M200 400c0-60 20-95 45-95s45 35 45 95z" fill={Color.colorThistle} />
        <Rect y={400} width={390} height={444} fill={Color.colorLavenderblush_100} />
      </G>
    </Frame>
  );
}

/** A calendar of soft tiles, one of them lit: daily sessions. */
export function IntroPicture2({ testID, fit }: Props) {
  const tiles = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  return (
    <Frame testID={testID} fit={fit}>
      <Rect width={390} height={844} fill={Color.norvaneUILightSeafoam} />
      {/* The scene sits in the part of the screen the panel leaves free. */}
      <G transform="translate(0 -40)">
        {tiles.map((i) => (
          <Rect
            key={i}
            x={90 + (i % 3) * 74}
            y={150 + Math.floor(i / 3) * 74}
            width={62}
            height={62}
            rx={14}
            fill={i === 4 ? Color.norvaneUISeafoam : Color.colorHoneydew}
          />
        ))}
        <Circle cx={195} cy={261} r={12} fill={Color.colorWhite} />
        <Ellipse cx={195} cy={470} rx={250} ry={80} fill={Color.colorHoneydew} />
      </G>
    </Frame>
  );
}

/** A rising line over gentle bars: insightful check-ins. */
export function IntroPicture3({ testID, fit }: Props) {
  const bars = [70, 110, 90, 150, 130, 190];
  return (
    <Frame testID={testID} fit={fit}>
      <Rect width={390} height={844} fill={Color.norvaneUILightSky} />
      {/* The scene sits in the part of the screen the panel leaves free. */}
      <G transform="translate(0 -40)">
        {bars.map((h, i) => (
          <Rect
            key={i}
            x={70 + i * 44}
            y={400 - h}
            width={28}
            height={h}
            rx={8}
            fill={Color.colorThistle}
            opacity={0.6}
          />
        ))}
        <Path
          d="M84 300 128 270 172 285 216 230 260 245 304 180"
          fill="none"
          stroke={Color.norvaneUIMainPurple}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={304} cy={180} r={8} fill={Color.norvaneUIMainPurple} />
        <Rect y={400} width={390} height={444} fill={Color.norvaneUIMentalHealthBackground} />
      </G>
    </Frame>
  );
}

/** An open book under a small star: evidence and research. */
export function IntroPicture4({ testID, fit }: Props) {
  return (
    <Frame testID={testID} fit={fit}>
      <Rect width={390} height={844} fill={Color.norvaneUISexTherapyBackground} />
      {/* The scene sits in the part of the screen the panel leaves free. */}
      <G transform="translate(0 -40)">
        <Path d="M195 230c-40-25-95-30-130-20v150c35-10 90-5 130 20z" fill={Color.colorWhite} />
        <Path d="M195 230c40-25 95-30 130-20v150c-35-10-90-5-130 20z" fill={Color.norvaneUILightOat} />
        <Path d="M195 230v150" stroke={Color.colorThistle} strokeWidth={3} />
        <Path d="m195 120 9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z" fill={Color.sexCategoryMainPink} />
        <Ellipse cx={195} cy={460} rx={240} ry={70} fill={Color.pastelPink} />
      </G>
    </Frame>
  );
}
