/*
 * Wraps page content in a clipped frame with a landscape behind it. In each header the picture
 * fills the frame absolutely and the children follow it, so they are painted on top. The picture
 * adds no height of its own; the frame gets its size from the caller's style, its children or its
 * parent's layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color } from '../tokens';

type Props = { style?: ViewStyle; children?: ReactNode; testID?: string };

/** Soft lilac hills behind the check-in questions. */
export function CheckInHeaderArt({ style, children, testID }: Props) {
  // The caller's style comes after the frame's, so it wins where both set the same property. With
  // slice, a box of 390 by 130 keeps the scale at 1 and crops 65 units from both the top and the
  // bottom of this 260 high picture.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 260" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="checkInSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Color.norvaneUILightViolet} />
            <Stop offset="1" stopColor={Color.norvaneUIOat} />
          </LinearGradient>
        </Defs>
        <Rect width="390" height="260" fill="url(#checkInSky)" />
        <Circle cx="330" cy="40" r="70" fill={Color.colorPlum} opacity={0.35} />
        <Path d="M0 190C80 150 160 170 230 200s120 20 160-10v70H0z" fill={Color.colorThistle} opacity={0.35} />
      </Svg>
      {children}
    </View>
  );
}

/** A calm evening sky behind the insights title. */
export function InsightsHeaderArt({ style, children, testID }: Props) {
  // This gradient runs from corner to corner, as both x2 and y2 are 1, while the other two headers
  // shade straight down.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 179" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="insightsSky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={Color.norvaneUIMainPurple} />
            <Stop offset="1" stopColor="#8B45BB" />
          </LinearGradient>
        </Defs>
        <Rect width="390" height="179" fill="url(#insightsSky)" />
        <Circle cx="320" cy="50" r="28" fill={Color.colorPlum} opacity={0.5} />
        <Path d="M0 140C90 110 170 120 250 145s100 15 140-5v39H0z" fill={Color.norvaneUISeafoam} opacity={0.45} />
      </Svg>
      {children}
    </View>
  );
}

/** Dusk over gentle hills behind the avatar of the account tab. */
export function AccountHeaderArt({ style, children, testID }: Props) {
  // The gradient's id is a fixed string that the fill repeats, so rename both or neither.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 300" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="accountSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#5b2a8f" />
            <Stop offset="1" stopColor={Color.colorThistle} />
          </LinearGradient>
        </Defs>
        <Rect width="390" height="300" fill="url(#accountSky)" />
        <Circle cx="70" cy="70" r="46" fill={Color.colorPlum} opacity={0.35} />
        <Path d="M0 240C70 200 150 210 220 235s120 25 170-5v70H0z" fill={Color.norvaneUIMainPurple} opacity={0.4} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Clipping matters when the caller rounds the frame's corners, as the picture would otherwise show
 * outside them.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
