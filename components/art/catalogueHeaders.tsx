/*
 * Paints the header landscape of a catalogue page, with one drawing shared by all scenes and only
 * the colours looked up by scene. A separate shade can be laid over it to keep a light title
 * readable. The shade uses the Expo gradient, a native view, under another name because the SVG
 * library exports a LinearGradient too.
 */
import { LinearGradient as ShadeGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color, Shade } from '../tokens';
import { useSvgId } from './svgIds';

/** Which page a header picture belongs to; each has its own palette. */
export type CatalogueScene = 'explore' | 'physio' | 'mental' | 'sex' | 'resources' | 'reader' | 'course';

/**
 * The Record type makes the compiler demand a full palette for every scene, so a new scene name
 * fails to build until its colours are added. Sky is the gradient's top colour and glow its bottom
 * one; far and near colour the back and front hills.
 */
export const CATALOGUE_SCENES: Record<
  CatalogueScene,
  { sky: string; glow: string; sun: string; near: string; far: string }
> = {
  explore: {
    sky: Color.colorIndigo_100,
    glow: Color.colorThistle,
    sun: Color.colorPlum,
    near: Color.norvaneUILightMainPurple,
    far: Color.colorThistle,
  },
  physio: {
    sky: Color.norvaneUISeafoam,
    glow: Color.colorHoneydew,
    sun: Color.norvaneUILightOat,
    near: Color.norvaneUILightSeafoam,
    far: Color.colorPaleturquoise,
  },
  mental: {
    sky: Color.colorThistle,
    glow: Color.norvaneUIMentalHealthBackground,
    sun: Color.norvaneUILightOat,
    near: Color.norvaneUILightSky,
    far: Color.norvaneUILightMainPurple,
  },
  sex: {
    sky: Color.sexCategoryMainPink,
    glow: Color.norvaneUISexTherapyBackground,
    sun: Color.norvaneUILightOat,
    near: Color.norvaneUILightPink,
    far: Color.colorLavenderblush_100,
  },
  resources: {
    sky: Color.colorThistle,
    glow: Color.norvaneUILightViolet,
    sun: Color.colorPlum,
    near: Color.norvaneUILightViolet,
    far: Color.norvaneUILightMainPurple,
  },
  reader: {
    sky: Color.norvaneUILightViolet,
    glow: Color.norvaneUILightOat,
    sun: Color.norvaneUILightPink,
    near: Color.colorSeashell,
    far: Color.norvaneUILightMainPurple,
  },
  course: {
    sky: Color.norvaneUILightMainPurple,
    glow: Color.norvaneUILightOat,
    sun: Color.colorPlum,
    near: Color.norvaneUILightViolet,
    far: Color.colorThistle,
  },
};

/** A soft landscape that covers the header box, in the palette of its page. */
export function CatalogueHeaderPicture({ scene, testID }: { scene: CatalogueScene; testID?: string }) {
  // The scene is part of the name passed in, as in "hdr-explore". The result has to be used both
  // as the gradient's id and in the fill's url.
  const sky = useSvgId(`hdr-${scene}`);
  const c = CATALOGUE_SCENES[scene];
  // The far hill must come before the near one, which overlaps it along the lower edge. Slice
  // crops whatever does not fit, so details near the edges may be lost.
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
          <Stop offset="0" stopColor={c.sky} />
          <Stop offset="1" stopColor={c.glow} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={179} fill={`url(#${sky})`} />
      <Circle cx={300} cy={58} r={34} fill={c.sun} opacity={0.85} />
      <Ellipse cx={90} cy={170} rx={200} ry={62} fill={c.far} opacity={0.8} />
      <Path d="M0 150C80 110 170 118 240 140s110 10 150-12V179H0z" fill={c.near} />
    </Svg>
  );
}

/**
 * A shade over a header picture behind a light title: clear at the picture's top, full from where
 * a two-line title can begin, so the title reads on the picture's palest parts.
 */
export function TitleShade() {
  // The shade reaches full strength at 45 per cent of the height, about 81 points down a 179 point
  // header, and stays there to the bottom. It ignores touches so that controls beneath it still
  // work. Place it after the picture and before the title, since later siblings are painted on
  // top.
  return (
    <ShadeGradient
      colors={[Shade.titleClear, Shade.title]}
      locations={[0, 0.45]}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="title-shade"
    />
  );
}
