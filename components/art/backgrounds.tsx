import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color } from '../tokens';
import { useSvgId } from './svgIds';

// Page-filling pictures, drawn in the palette. Each covers its box (cropping at the edges)
// so that it fills any phone shape.

type Props = { testID?: string };

function Frame({ children, testID }: Props & { children: ReactNode }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** Soft lilac sky over cream with two rounded hills. */
export function Onboarding131({ testID }: Props) {
  const sky = useSvgId('o131sky');
  return (
    <Frame testID={testID}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.norvaneUILightMainPurple} />
          <Stop offset="1" stopColor={Color.norvaneUIOat} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${sky})`} />
      <Circle cx={300} cy={150} r={70} fill={Color.norvaneUILightPink} opacity={0.8} />
      <Ellipse cx={80} cy={470} rx={220} ry={130} fill={Color.norvaneUILightViolet} />
      <Ellipse cx={340} cy={500} rx={200} ry={120} fill={Color.colorLavenderblush_100} />
    </Frame>
  );
}

/** Dusk purple with a low moon, for the e-mail reset page. */
export function ForgotPwdEmailPicture({ testID }: Props) {
  return (
    <Frame testID={testID}>
      <Rect width={390} height={844} fill={Color.colorThistle} />
      <Circle cx={110} cy={180} r={90} fill={Color.colorPlum} opacity={0.7} />
      <Circle cx={110} cy={180} r={46} fill={Color.norvaneUILightOat} />
      <Path d="M0 420C90 340 190 360 260 400s100 20 130 0V844H0z" fill={Color.norvaneUILightMainPurple} />
    </Frame>
  );
}

/** Seafoam morning with leaves, for the change-password page. */
export function ForgotPwdPicture({ testID }: Props) {
  return (
    <Frame testID={testID}>
      <Rect width={390} height={844} fill={Color.norvaneUILightSeafoam} />
      <Circle cx={290} cy={140} r={60} fill={Color.norvaneUIOat} />
      <Path d="M60 420C40 300 120 220 200 200c-10 90-60 170-140 220z" fill={Color.norvaneUISeafoam} />
      <Path d="M230 430c0-110 60-170 140-190-10 100-60 160-140 190z" fill={Color.colorPaleturquoise} />
      <Path d="M0 460c120-50 250-50 390 0V844H0z" fill={Color.colorHoneydew} />
    </Frame>
  );
}

/** Warm pink with overlapping circles, for the account-not-found page. */
export function ForgotPwdApp11Picture({ testID }: Props) {
  return (
    <Frame testID={testID}>
      <Rect width={390} height={844} fill={Color.pastelPink} />
      <Circle cx={90} cy={150} r={100} fill={Color.norvaneUISexTherapyBackground} />
      <Circle cx={280} cy={260} r={120} fill={Color.colorLavenderblush_100} />
      <Circle cx={170} cy={380} r={70} fill={Color.norvaneUILightViolet} />
    </Frame>
  );
}
