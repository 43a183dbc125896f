/*
 * Draws the onboarding backgrounds, pictures and icons as plain SVG components that hold no state
 * and handle no presses. The page backgrounds pass their shapes as children to one shared frame,
 * which fixes a 390 by 844 coordinate space and fits it to the box. The smaller marks set up their
 * own drawing space, so a size prop scales the picture without touching its path numbers. Colours
 * come from the palette, and the category marks take theirs from the shared category table. Shapes
 * paint in source order, so a background's full-size rectangle has to stay first.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { CATEGORY_LOOKS } from '../categoryLooks';
import { Color } from '../tokens';
import { useSvgId } from './svgIds';

// Drawings of the onboarding questionnaire, plan and community pages, in the palette.

type Props = { testID?: string };
/**
 * One number serves as both width and height, which suits the square viewBoxes of the components
 * that take it.
 */
type SizeProps = Props & { size?: number };

/** The white back chevron of the question pages' purple top bar. */
export function QuestionChevron({ testID, size = 32 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Path
        d="M19.5 8 11.5 16l8 8"
        fill="none"
        stroke={Color.colorWhite}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The 16-high edge over a panel, stretched to the full width. */
export function PanelEdge({ color = Color.norvaneUIOat }: { color?: string }) {
  // With "none" the 390 units stretch to any width while the height stays 16, so the wave widens
  // without growing taller. On a 780-wide panel each unit is two wide and one high. The path
  // closes along the bottom, so the fill meets a panel of the same colour below it.
  return (
    <Svg width="100%" height={16} viewBox="0 0 390 16" preserveAspectRatio="none">
      <Path d="M0 9C70 1 130 1 195 8s125 8 195 0v8H0z" fill={color} />
    </Svg>
  );
}

/**
 * Fills its nearest positioned parent, so the size comes from that parent. "slice" scales by the
 * larger of width/390 and height/844 and crops the overflow equally on both sides. A 390 by 600
 * box keeps scale 1 and loses 122 units at the top and 122 at the bottom, so anything that must be
 * seen belongs near the middle.
 */
function Cover({ children, testID }: Props & { children: ReactNode }) {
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

/** Purple evening with soft lights: the greeting and plan pages. */
export function PlanBackground({ testID }: Props) {
  // The same value has to name the gradient and appear in the rectangle's url(), or the fill finds
  // no gradient. It comes from a hook, so the call must stay unconditional at the top of the
  // component.
  const glow = useSvgId('planGlow');
  return (
    <Cover testID={testID}>
      <Defs>
        <LinearGradient id={glow} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.colorIndigo_100} />
          <Stop offset="1" stopColor={Color.norvaneUIMainPurple} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${glow})`} />
      <Circle cx={330} cy={110} r={90} fill={Color.colorPlum} opacity={0.18} />
      <Circle cx={40} cy={300} r={120} fill={Color.colorPaleturquoise} opacity={0.12} />
      <Ellipse cx={200} cy={820} rx={320} ry={140} fill={Color.colorPlum} opacity={0.12} />
    </Cover>
  );
}

/** Lilac dawn for the plan reveal. */
export function RevealBackground({ testID }: Props) {
  // The ellipse is centred at 860, below the 844 edge, so just its upper part shows, as a low hill
  // starting at 740.
  return (
    <Cover testID={testID}>
      <Rect width={390} height={844} fill={Color.norvaneUILightMainPurple} />
      <Circle cx={320} cy={140} r={110} fill={Color.norvaneUILightViolet} />
      <Circle cx={60} cy={620} r={150} fill={Color.norvaneUILightSeafoam} opacity={0.8} />
      <Ellipse cx={200} cy={860} rx={300} ry={120} fill={Color.norvaneUIOat} />
    </Cover>
  );
}

/** Warm rose field with a path for the motivational page. */
export function PathBackground({ testID }: Props) {
  // The last path narrows from 35 units wide at the bottom edge (170 to 205) to about 16 at its
  // far end, which makes it seem to recede. It is drawn after the field so that it lies on top.
  return (
    <Cover testID={testID}>
      <Rect width={390} height={844} fill={Color.norvaneUILightPink} />
      <Circle cx={290} cy={170} r={80} fill={Color.colorOrange} />
      <Path d="M0 520C120 440 260 470 390 420V844H0z" fill={Color.colorLavenderblush_100} />
      <Path d="M170 844C190 720 230 620 300 540l14 8C250 630 215 730 205 844z" fill={Color.norvaneUIOat} />
    </Cover>
  );
}

/** Friends' silhouettes on seafoam for the community page. */
export function CommunityBackground({ testID }: Props) {
  // Each figure is a head circle and a body whose peak shares the head's x. The first body starts
  // at 40 and peaks 50 further on, at 90, the circle's cx; its top at 370 leaves 6 units under the
  // head, which ends at 364. Move both shapes together. The opacity sits on the group so that the
  // three figures fade alike.
  return (
    <Cover testID={testID}>
      <Rect width={390} height={844} fill={Color.norvaneUIMainPurple} />
      <G opacity={0.35}>
        <Circle cx={90} cy={330} r={34} fill={Color.colorPaleturquoise} />
        <Path d="M40 450c0-50 22-80 50-80s50 30 50 80z" fill={Color.colorPaleturquoise} />
        <Circle cx={195} cy={300} r={40} fill={Color.colorPlum} />
        <Path d="M135 440c0-60 26-95 60-95s60 35 60 95z" fill={Color.colorPlum} />
        <Circle cx={300} cy={330} r={34} fill={Color.norvaneUILightPink} />
        <Path d="M250 450c0-50 22-80 50-80s50 30 50 80z" fill={Color.norvaneUILightPink} />
      </G>
    </Cover>
  );
}

/** The rounded cream field behind the community page's carousel. */
export function ContentContainerPicture({ testID }: Props) {
  // The circle reaches 90 units past the right edge and 60 past the top, so the frame cuts it to a
  // corner glow.
  return (
    <Cover testID={testID}>
      <Rect width={390} height={844} fill={Color.norvaneUILightMainPurple} />
      <Circle cx={340} cy={80} r={140} fill={Color.norvaneUILightViolet} />
    </Cover>
  );
}

/** The small brand mark over the greeting. */
export function LogoSmall({ testID }: Props) {
  // The stem runs from 22 to 50, ending below the drop's lowest point at 46, so its foot stands
  // out on whatever lies behind the mark.
  return (
    <Svg width={40} height={56} viewBox="0 0 40 56" testID={testID}>
      <Path d="M20 4c10 10 14 20 14 28a14 14 0 0 1-28 0C6 24 10 14 20 4z" fill={Color.colorWhite} />
      <Path d="M20 22v28" stroke={Color.norvaneUIMainPurple} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two hands shaping a path: the plan reveal's centre picture. */
export function CustomisingPicture({ testID, size = 152 }: SizeProps) {
  // The arc's crest lies at y 71 and its 6-wide stroke reaches up to 68, while the small circle
  // extends down to 72. The circle therefore comes last, to cover the stroke where they meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 152 152" testID={testID}>
      <Circle cx={76} cy={76} r={72} fill={Color.norvaneUIOat} />
      <Circle cx={76} cy={76} r={52} fill={Color.norvaneUILightViolet} />
      <Path
        d="M48 92c14-28 42-28 56 0"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={76} cy={60} r={12} fill={Color.colorPaleturquoise} />
    </Svg>
  );
}

/** People of many ages together: the interstitial page's picture. */
export function CompanyPicture({ testID }: Props) {
  // One x places a whole figure: 70 puts the head at 70 and starts the body at 20, so it spans 20
  // to 120. Figures stand 90 apart but are 100 wide, so each later one overlaps its neighbour by
  // 10 at the base. The x is also the key and must stay distinct. The casts are needed because
  // TypeScript widens the mixed pairs to arrays of string or number. In a box of other proportions
  // the cropping can cut off the rounded corners.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 408" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect width={320} height={408} rx={24} fill={Color.norvaneUILightMainPurple} />
      {[
        [70, Color.colorPaleturquoise],
        [160, Color.colorPlum],
        [250, Color.norvaneUILightPink],
      ].map(([x, fill]) => (
        <G key={String(x)}>
          <Circle cx={x as number} cy={170} r={34} fill={fill as string} />
          <Path d={`M${(x as number) - 50} 330c0-70 22-110 50-110s50 40 50 110z`} fill={fill as string} />
        </G>
      ))}
    </Svg>
  );
}

type IconProps = Props & { size?: number };

/** Category marks of the plan items: mind, body (pain management / pelvic floor), intimacy. */
export function MentalHealthIcon({ testID, size = 24 }: IconProps) {
  // The disc reads its colour from the category table by a fixed key, so a change to that table's
  // background recolours this mark too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={CATEGORY_LOOKS.mental_health.background} />
      <Path
        d="M8 14c0-4 2-7 5-7s4 2 4 4-2 3-2 5v2H9"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One path holds three separate strokes, an upright and two shallow curves, each begun by its own
 * M, so they share a single stroke style.
 */
export function PainManagementIcon({ testID, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={CATEGORY_LOOKS.physio_therapy.background} />
      <Path
        d="M12 5v14M7 9c2 2 8 2 10 0M8 16c2-2 6-2 8 0"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Unlike the other two marks, this one is a filled shape in the category's accent, so the accent
 * must stand out from the same category's background.
 */
export function SexRelationshipsIcon({ testID, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={CATEGORY_LOOKS.sex_relationships.background} />
      <Path
        d="M12 18s-6-3.6-6-7.5A3.2 3.2 0 0 1 12 9a3.2 3.2 0 0 1 6 1.5C18 14.4 12 18 12 18z"
        fill={CATEGORY_LOOKS.sex_relationships.accent}
      />
    </Svg>
  );
}

/** The "How it works" step marks: a calendar tick (steps 1 and 3) and a rising line (step 2). */
export function StepIconCheck({ testID }: Props) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7.5} fill={Color.norvaneUIMainPurple} />
      <Path d="M4.8 8.2 7 10.4l4.2-4.6" fill="none" stroke={Color.colorWhite} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function StepIconRise({ testID }: Props) {
  // SVG y grows downwards, so the line climbs as y falls: it goes from 11 to 8, dips to 10 and
  // ends at 6.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7.5} fill={Color.colorPaleturquoise} />
      <Path
        d="M4 11l3-3 2 2 3-4"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The vertical line joining the two example cards of "Your plan, explained". */
export function CardConnector() {
  // The line's 88 units exactly span the gap between the dots, from 15 (9 + 6) to 103 (109 - 6),
  // and hold eleven 4-on, 4-off dashes. A new height means changing the lower dot's cy and the
  // line's length together.
  return (
    <Svg width={18} height={118} viewBox="0 0 18 118">
      <Circle cx={9} cy={9} r={6} fill={Color.norvaneUIMainPurple} />
      <Path d="M9 15v88" stroke={Color.norvaneUIMainPurple} strokeWidth={2} strokeDasharray="4 4" />
      <Circle cx={9} cy={109} r={6} fill={Color.colorPaleturquoise} />
    </Svg>
  );
}

export function WatchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={Color.norvaneUIMainPurple} strokeWidth={1.4} />
      <Path
        d="M8 4.8V8l2.2 1.4"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The tint colours the lens and the person, while the camera body stays white. A white tint would
 * hide the person.
 */
export function VideoCallIcon({ tint = Color.norvaneUIMainPurple }: { tint?: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Rect x={6} y={16} width={38} height={32} rx={8} fill={Color.colorWhite} />
      <Path d="M44 28l14-8v24l-14-8z" fill={tint} />
      <Circle cx={25} cy={30} r={6} fill={tint} />
      <Path d="M15 44c2-6 6-8 10-8s8 2 10 8" fill={tint} />
    </Svg>
  );
}

export function Star({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.8z"
        fill={Color.colorOrange}
        stroke="#f2a33a"
        strokeWidth={0.8}
      />
    </Svg>
  );
}

/** A round portrait mark standing in for the article author's photo. */
export function AuthorMark({ size = 37 }: { size?: number }) {
  // The shoulders' path is left open; filling closes it with a straight line along y 31.
  return (
    <Svg width={size} height={size} viewBox="0 0 37 37">
      <Circle cx={18.5} cy={18.5} r={18.5} fill={Color.norvaneUILightMainPurple} />
      <Circle cx={18.5} cy={14} r={6} fill={Color.norvaneUIMainPurple} />
      <Path d="M7 31c2-7 7-10 11.5-10S28 24 30 31" fill={Color.norvaneUIMainPurple} />
    </Svg>
  );
}

/** The article's back button picture. */
export function BackDisc({ size = 54 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={26} fill={Color.colorWhite} />
      <Path
        d="M30 18l-9 9 9 9"
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Plan 1's divider picture: a band of small leaves along the panel edge. */
export function LeafDivider() {
  // Repeats the wave of PanelEdge, so a change to that outline has to be made here too. The leaves
  // keep y 6 rather than follow the wave: the first two lie on its crest, the last two hover above
  // its dip. Stretching widens them along with the band.
  return (
    <Svg width="100%" height={16} viewBox="0 0 390 16" preserveAspectRatio="none">
      <Path d="M0 9C70 1 130 1 195 8s125 8 195 0v8H0z" fill={Color.norvaneUIOat} />
      {[60, 150, 240, 330].map((x) => (
        <Ellipse key={x} cx={x} cy={6} rx={7} ry={3} fill={Color.colorPaleturquoise} />
      ))}
    </Svg>
  );
}
