/**
 * How each course category looks, in one table: every place that colours something by its
 * course's category reads it here. An unknown or absent category looks like mental health,
 * unless the place says otherwise (`knownCategoryLook`).
 */
import { Color } from './tokens';

export type CourseCategoryName = 'physio_therapy' | 'mental_health' | 'sex_relationships';
/** The picture set of a category: its catalogue page, header picture and reader look. */
export type CategoryScene = 'physio' | 'mental' | 'sex';

type Gradient = readonly [string, string, string];

export type CategoryLook = {
  scene: CategoryScene;
  /** The category's strong colour: its mark's disc, the reader's divider, the session picture's accent. */
  accent: string;
  /** The pale shade behind session cards, a course's expert cards and home's featured course. */
  background: string;
  /** The catalogue's card of the category. */
  card: string;
  /** The tile of a session-type picture. */
  tile: string;
  /** Behind the audio player, top to bottom. */
  audioGradient: Gradient;
  /**
   * The video player: the gradient behind it (also the round play button's fill), the fill of its
   * round buttons, the ink of an icon or text on that fill, and the ink of an icon on the gradient.
   */
  video: { gradient: Gradient; button: string; onButton: string; onGradient: string };
};

/** The seafoam gradient, top to bottom: physiotherapy's players and the programme's end. */
export const SEAFOAM_GRADIENT: Gradient = [
  Color.norvaneUISeafoam,
  Color.colorPaleturquoise,
  Color.norvaneUILightSeafoam,
];

const PINK_GRADIENT: Gradient = [Color.sexCategoryMainPink, Color.sexCategoryMainPink, Color.norvaneUILightPink];

export const CATEGORY_LOOKS: Record<CourseCategoryName, CategoryLook> = {
  physio_therapy: {
    scene: 'physio',
    accent: Color.norvaneUISeafoam,
    background: Color.norvaneUIPhysioBackground,
    card: Color.norvaneUILightSeafoam,
    tile: Color.norvaneUILightSeafoam,
    audioGradient: SEAFOAM_GRADIENT,
    video: {
      gradient: SEAFOAM_GRADIENT,
      button: Color.norvaneUISeafoam,
      onButton: Color.norvaneUIDeepSeafoam,
      onGradient: Color.norvaneUIDeepSeafoam,
    },
  },
  mental_health: {
    scene: 'mental',
    accent: Color.colorThistle,
    background: Color.norvaneUIMentalHealthBackground,
    card: Color.norvaneUILightSky,
    tile: Color.norvaneUILightMainPurple,
    // The audio player's one flat blue; its video player has the lilac gradient.
    audioGradient: ['#8EB3FA', '#8EB3FA', '#8EB3FA'],
    video: {
      gradient: [Color.norvaneUILightSky, Color.norvaneUILightMainPurple, Color.colorThistle],
      button: Color.norvaneUIMainPurple,
      onButton: Color.colorWhite,
      onGradient: Color.norvaneUIMainPurple,
    },
  },
  sex_relationships: {
    scene: 'sex',
    accent: Color.sexCategoryMainPink,
    background: Color.norvaneUISexTherapyBackground,
    card: Color.norvaneUILightPink,
    tile: Color.pastelPink,
    audioGradient: PINK_GRADIENT,
    video: {
      gradient: PINK_GRADIENT,
      button: Color.sexCategoryMainPink,
      onButton: Color.norvaneUIDeepPink,
      onGradient: Color.norvaneUIDeepPink,
    },
  },
};

const isCategoryName = (category: string | null | undefined): category is CourseCategoryName =>
  category === 'physio_therapy' || category === 'mental_health' || category === 'sex_relationships';

/** The look of a known category; undefined for any other or none. */
export function knownCategoryLook(category: string | null | undefined): CategoryLook | undefined {
  return isCategoryName(category) ? CATEGORY_LOOKS[category] : undefined;
}

/** The look of a category; mental health's for any other or none. */
export function categoryLook(category: string | null | undefined): CategoryLook {
  return knownCategoryLook(category) ?? CATEGORY_LOOKS.mental_health;
}

/** The look whose pictures a scene names (a reader drawn in one category's look). */
export function lookOfScene(scene: CategoryScene): CategoryLook {
  return Object.values(CATEGORY_LOOKS).find((look) => look.scene === scene) ?? CATEGORY_LOOKS.mental_health;
}

/** Behind a player before its session, and so its category, is known. */
export const PLAYER_STATUS_GRADIENTS: Record<'video' | 'audio', Gradient> = {
  video: CATEGORY_LOOKS.mental_health.video.gradient,
  audio: [Color.norvaneUISeafoam, Color.colorPaleturquoise, Color.norvaneUIMentalHealthBackground],
};
