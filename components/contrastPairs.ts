/**
 * The ink-on-background pairs of the app's colours where contrast is at risk: light text over
 * pictures and pastels, icons on category colours, chart marks and selection outlines. A test
 * holds each to the guideline's threshold.
 */
import { CATALOGUE_SCENES, type CatalogueScene } from './art/catalogueHeaders';
import { CATEGORY_LOOKS } from './categoryLooks';
import { Color, Shade, ToastColor } from './tokens';

/**
 * "text" needs 4.5:1; "large" (24 px and over, or 18.66 px bold) and "graphic" (icons, the outline
 * that shows a control's state, chart marks) need 3:1.
 */
export type ContrastKind = 'text' | 'large' | 'graphic';

export type ContrastPair = {
  place: string;
  ink: string;
  /** What lies behind the ink, bottom first; translucent layers are blended over what is below. */
  behind: readonly string[];
  kind: ContrastKind;
};

export const MINIMUM_RATIO: Record<ContrastKind, number> = { text: 4.5, large: 3, graphic: 3 };

// The header pictures under a white title: Explore's, and the course outline's by category.
const WHITE_TITLE_SCENES: CatalogueScene[] = ['explore', 'physio', 'mental', 'sex', 'course'];

const titlesOverPictures: ContrastPair[] = WHITE_TITLE_SCENES.flatMap((scene) =>
  Object.entries(CATALOGUE_SCENES[scene]).map(([part, colour]) => ({
    place: `white title over the ${scene} picture's ${part}`,
    ink: Color.colorWhite,
    behind: [colour, Shade.title],
    kind: 'large' as const,
  })),
);

const toasts: ContrastPair[] = (Object.keys(ToastColor) as (keyof typeof ToastColor)[]).map((type) => ({
  place: `${type} toast message`,
  ink: Color.colorWhite,
  behind: [ToastColor[type].background],
  kind: 'text',
}));

const sessionControls: ContrastPair[] = Object.entries(CATEGORY_LOOKS).flatMap(([category, { video: tone }]) => {
  return [
    { place: `${category} video back and heart icons`, ink: tone.onButton, behind: [tone.button], kind: 'graphic' },
    { place: `${category} video "Go Back" button text`, ink: tone.onButton, behind: [tone.button], kind: 'text' },
    ...tone.gradient.map((colour) => ({
      place: `${category} video play icon on ${colour}`,
      ink: tone.onGradient,
      behind: [colour],
      kind: 'graphic' as const,
    })),
  ];
});

export const CONTRAST_PAIRS: ContrastPair[] = [
  ...titlesOverPictures,
  ...toasts,
  ...sessionControls,
  {
    place: 'disabled "Next" on the after-session screens',
    ink: Color.norvaneUIDeepSeafoam,
    behind: [Color.norvaneUIOat, Color.norvaneUISeafoam],
    kind: 'text',
  },
  {
    place: 'mental well-being chart line and points on the chart card',
    ink: Color.norvaneUIDeepSeafoam,
    behind: [Color.colorWhite],
    kind: 'graphic',
  },
  {
    place: "sexual well-being insight's labels",
    ink: Color.norvaneUIDeepPink,
    behind: [Color.colorWhite, `${Color.norvaneUIDeepPink}20`],
    kind: 'text',
  },
  { place: 'chart level and day labels', ink: Color.norvaneUISubtextGRY, behind: [Color.colorWhite], kind: 'text' },
  {
    place: 'outline of a chosen check-in chip on its card',
    ink: Color.norvaneUIMainPurple,
    behind: [Color.norvaneUILightOat],
    kind: 'graphic',
  },
  {
    place: 'label of an inactive tab on the tab bar',
    ink: Color.norvaneUIDeepThistle,
    behind: [Color.norvaneUIOat],
    kind: 'text',
  },
  {
    place: 'text of a chosen check-in chip',
    ink: Color.norvaneUIMainPurple,
    behind: [Color.norvaneUILightViolet],
    kind: 'text',
  },
];
