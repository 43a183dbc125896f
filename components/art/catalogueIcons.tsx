/*
 * Draws the catalogue's pictures in two families. The category marks are full discs with fixed
 * colours, and three of them take the disc from the shared category looks, so a change there
 * reaches them too. The line icons take their colour from the caller and work on a smaller grid,
 * where strokes scale with the size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { CATEGORY_LOOKS } from '../categoryLooks';
import { Color } from '../tokens';

/**
 * The category marks share this type but read only the size and test id, so a colour passed to
 * them has no effect.
 */
type Props = { size?: number; color?: string; testID?: string };

// Small pictures of the catalogue, drawn on a 24 grid (the category marks on a 56 grid).

/** Physiotherapy: a figure stretching, on a seafoam disc. */
export function PhysioMark({ size = 56, testID }: Props) {
  // Arms, trunk and legs are one path that meets at 28, 28 and 28, 37. Moving a joint means
  // changing every segment that touches it.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill={CATEGORY_LOOKS.physio_therapy.accent} />
      <Circle cx={28} cy={15} r={5} fill={Color.norvaneUIMainPurple} />
      <Path
        d="M14 24l14 4 14-4M28 28v9l-7 9M28 37l7 9"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Mental health: a head with a calm wave inside, on a lilac disc. */
export function MentalHealthMark({ size = 56, testID }: Props) {
  // The head's outline is left open at the neck. Filling closes it with a straight line from 33,
  // 44 back to 20, 44, which gives the flat base; a stroke would leave that edge bare.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill={CATEGORY_LOOKS.mental_health.accent} />
      <Path
        d="M20 44v-6c-4-3-6-7-6-12 0-8 6-13 14-13s14 5 14 13c0 2-1 3 1 6l-3 1v4c0 2-2 3-4 3h-3v4"
        fill={Color.norvaneUILightOat}
      />
      <Path
        d="M20 27c2-3 4-3 6 0s4 3 6 0 4-3 6 0"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Sex and relationships: two hearts leaning together, on a pink disc. */
export function SexRelationshipsMark({ size = 56, testID }: Props) {
  // One heart on a 24 unit grid serves for both, and only the translation differs. Its tip at 12,
  // 21 lands on 20, 35 for the first and on 36, 37 for the second.
  const heart = 'M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-3 4.5 4.5 0 0 1 8 3c0 6-8 11-8 11z';
  // The purple heart is drawn last, so it lies on top wherever the two touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill={CATEGORY_LOOKS.sex_relationships.accent} />
      <G transform="translate(8 14)">
        <Path d={heart} fill={Color.norvaneUILightOat} />
      </G>
      <G transform="translate(24 16)">
        <Path d={heart} fill={Color.norvaneUIMainPurple} />
      </G>
    </Svg>
  );
}

/** Resources: an open book with a bookmark, on a violet disc. */
export function ResourcesMark({ size = 56, testID }: Props) {
  // The spine runs from 28, 21 to 28, 43, exactly where the two pages meet, so it has to move with
  // the page outline. The bookmark's notch comes from the point at y 25 between two corners at 27.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={28} fill={Color.colorPlum} />
      <Path d="M12 18c6-2 11-1 16 3 5-4 10-5 16-3v22c-6-2-11-1-16 3-5-4-10-5-16-3z" fill={Color.norvaneUILightOat} />
      <Path d="M28 21v22" stroke={Color.norvaneUIMainPurple} strokeWidth={2} />
      <Path d="M35 17v10l3-2 3 2V17" fill={Color.norvaneUIMainPurple} />
    </Svg>
  );
}

/**
 * An open book in outline. The second path is the spine, from y 6.5 to 20.5, and joins the dips of
 * the upper and lower page edges. At the default 16 the stroke of 2 comes out at about 1.3 points.
 */
export function BookIcon({ size = 16, color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 5c3-1 6-1 9 1.5C15 4 18 4 21 5v14c-3-1-6-1-9 1.5C9 18 6 18 3 19z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 6.5v14" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * A video camera: an outlined body with a solid wedge for the lens. The wedge starts at x 16,
 * where the body ends.
 */
export function VideoIcon({ size = 16, color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2} y={6} width={14} height={12} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M16 10.5l6-3.5v10l-6-3.5z" fill={color} />
    </Svg>
  );
}

/**
 * A play triangle in a ring, white by default, so it needs a dark ground or another colour. The
 * ring's radius of 11 plus half its stroke makes 12, which just reaches the edge of the box; a
 * thicker stroke would be cut off.
 */
export function PlayIcon({ size = 20, color = Color.colorWhite, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M10 8l6 4-6 4z" fill={color} />
    </Svg>
  );
}

/**
 * A house drawn as a single path of three separate lines: roof, walls and door. The walls start at
 * y 9.5, above the roof's ends at 11, so they meet its slope.
 */
export function HouseIcon({ size = 28, color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-6h4v6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Headphones: a stroked half circle for the band and two solid cups, placed evenly about x 12. The
 * band runs down to y 15, one unit into the cups, so that the parts join.
 */
export function HeadphonesIcon({ size = 28, color = Color.norvaneUIMainPurple, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={3} y={14} width={4.5} height={7} rx={2} fill={color} />
      <Rect x={16.5} y={14} width={4.5} height={7} rx={2} fill={color} />
    </Svg>
  );
}

/** A plain arrow for the carousels' and headers' step buttons. */
export function ArrowIcon({
  size = 24,
  color = Color.norvaneUIMainPurple,
  direction = 'left',
  testID,
}: Props & { direction?: 'left' | 'right' }) {
  // The two paths mirror each other about x 12, with the tip at 5 or at 19, so an edit to one
  // needs the same edit to the other. Leaving out the direction gives the left arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={direction === 'left' ? 'M19 12H5m6-6-6 6 6 6' : 'M5 12h14m-6-6 6 6-6 6'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
