/*
 * Builds a component for each pair of course category and session kind once, when the module
 * loads, and then only looks them up. The palette comes from the category and the glyph from the
 * kind, so the two vary independently. Callers get a component back, not an element, and render it
 * with their own size and test id.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CATEGORY_LOOKS, type CourseCategoryName } from '../categoryLooks';
import { Color } from '../tokens';

// Session-type pictures: one set per course category (its own tint and accent), one glyph per
// kind of session (play for video, headphones for audio, a page for anything read).

export type SessionArtProps = { size?: number; testID?: string };

type Palette = { tile: string; accent: string; glyph: string };

/**
 * Only the tile and accent differ between categories; the glyph colour is shared.
 */
const paletteOf = (category: CourseCategoryName): Palette => {
  const { tile, accent } = CATEGORY_LOOKS[category];
  return { tile, accent, glyph: Color.norvaneUIMainPurple };
};

type Kind = 'video' | 'audio' | 'article';

/**
 * The coordinates are on the 64 grid of the Svg in makeArt, so this has to be rendered inside it.
 */
function Glyph({ kind, palette }: { kind: Kind; palette: Palette }) {
  switch (kind) {
    case 'video':
      return (
        <>
          <Circle cx={32} cy={32} r={15} fill={palette.accent} />
          <Path d="M28 24.5v15l12-7.5z" fill={palette.glyph} strokeLinejoin="round" />
        </>
      );
    // The headband ends at y 36, inside the ear cups that start at 34, so no gap shows between
    // them.
    case 'audio':
      return (
        <>
          <Circle cx={32} cy={33} r={15} fill={palette.accent} opacity={0.55} />
          <Path
            d="M20 36v-4a12 12 0 0 1 24 0v4"
            fill="none"
            stroke={palette.glyph}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Rect x={17} y={34} width={7} height={11} rx={3} fill={palette.glyph} />
          <Rect x={40} y={34} width={7} height={11} rx={3} fill={palette.glyph} />
        </>
      );
    case 'article':
      return (
        <>
          <Rect x={20} y={16} width={24} height={32} rx={4} fill={Color.colorWhite} />
          <Path d="M36 16h4a4 4 0 0 1 4 4v4h-8z" fill={palette.accent} />
          <Path d="M25 27h14M25 33h14M25 39h9" stroke={palette.glyph} strokeWidth={2.4} strokeLinecap="round" />
        </>
      );
  }
}

/**
 * The palette and kind are held in the closure. Calling this during a render would give React a
 * new component type each time and remount the picture.
 */
function makeArt(kind: Kind, palette: Palette, name: string): ComponentType<SessionArtProps> {
  function SessionTypeArt({ size = 64, testID }: SessionArtProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
        <Rect width={64} height={64} rx={16} fill={palette.tile} />
        <Circle cx={52} cy={12} r={6} fill={palette.accent} opacity={0.6} />
        <Glyph kind={kind} palette={palette} />
      </Svg>
    );
  }
  // Without this, every component made here would show up under the same name in developer tools.
  SessionTypeArt.displayName = name;
  return SessionTypeArt;
}

type Category = CourseCategoryName;
/**
 * A new kind has to be added here too: the cast on the table below would hide the gap, and the
 * lookup would give undefined.
 */
const KINDS: Kind[] = ['video', 'audio', 'article'];

/**
 * The cast is needed because Object.fromEntries loses the key types. One entry is
 * ART.mental_health.video, named "mental_health-video".
 */
const ART = Object.fromEntries(
  (Object.keys(CATEGORY_LOOKS) as Category[]).map((category) => [
    category,
    Object.fromEntries(KINDS.map((kind) => [kind, makeArt(kind, paletteOf(category), `${category}-${kind}`)])),
  ]),
) as Record<Category, Record<Kind, ComponentType<SessionArtProps>>>;

/**
 * The picture of a session type within a course category. An absent or unknown category takes
 * the mental-health set; any type but video and audio takes the page.
 */
export function getSessionTypeIcon(type?: string | null, category?: string | null): ComponentType<SessionArtProps> {
  // A null or empty category fails the first test and never reaches the table.
  const set = category && category in ART ? ART[category as Category] : ART.mental_health;
  // The match is exact, so "Video" with a capital gives the article page, as null does.
  const kind: Kind = type === 'video' || type === 'audio' ? type : 'article';
  return set[kind];
}
