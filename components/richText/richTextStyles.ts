/*
 * Holds the looks the rich-text renderer draws with, as three ready style sheets of one shape.
 * `base` is the full set and serves mentalHealth as it is; sex and physio lay `plainQuote` over it
 * and then replace the image entry. RichTextStyles fixes the entries a sheet must have, and
 * `satisfies` checks the objects against it while they are being written.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '../tokens';

/** The looks a screen gives the rich-text renderer. */
export type RichTextStyles = {
  /**
   * The names h1 to h5 double as heading tags: the renderer looks the style up by the node's tag,
   * so renaming one breaks that lookup.
   */
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  h4: TextStyle;
  h5: TextStyle;
  /**
   * Used for headings whose tag is not among h1 to h5.
   */
  sectionTitle: TextStyle;
  body: TextStyle;
  listContainer: ViewStyle;
  listRow: ViewStyle;
  listItem: TextStyle;
  /**
   * Added to `listItem` for items drawn from children, so their text fills the row beside the
   * bullet.
   */
  listItemText: TextStyle;
  quoteBox: ViewStyle;
  quoteText: TextStyle;
  imageContainer: ViewStyle;
  image: ImageStyle;
  caption: TextStyle;
  link: TextStyle;
  /**
   * Copied property by property onto bold leaves, so whatever is set here applies to them, colour
   * included.
   */
  bold: TextStyle;
};

const heading = (fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily: FontFamily.h1,
  fontSize,
  fontWeight,
  color: Color.colorBlack,
  marginTop: 16,
  marginBottom: 8,
});

/**
 * h2 and h3 are given the same size and weight, so those two levels look alike.
 */
const base = {
  h1: heading(FontSize.h1_size, '700'),
  h2: heading(FontSize.h2_size, '600'),
  h3: heading(FontSize.h2_size, '600'),
  h4: heading(FontSize.h3_size, '600'),
  h5: heading(FontSize.h4_size, '600'),
  sectionTitle: heading(FontSize.size_xl, '600'),
  body: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    fontWeight: '400',
    color: Color.norvaneUISubtextGRY,
    lineHeight: 21,
    textAlign: 'left',
    marginBottom: 12,
  },
  listContainer: { marginBottom: 12 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  listItem: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    color: Color.norvaneUISubtextGRY,
    lineHeight: 21,
  },
  listItemText: { flex: 1 },
  quoteBox: {
    backgroundColor: Color.norvaneUICream,
    borderLeftWidth: 4,
    borderLeftColor: Color.norvaneUIMainPurple,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  quoteText: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    fontStyle: 'italic',
    color: Color.norvaneUIMainPurple,
    lineHeight: 21,
  },
  imageContainer: { marginBottom: 12 },
  image: { width: '100%', height: 200, borderRadius: 8 },
  caption: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
    marginTop: 6,
  },
  link: { color: Color.norvaneUIMainPurple, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold', fontFamily: FontFamily.dMSansBold, color: Color.colorBlack },
} satisfies RichTextStyles;

/** The sex-therapy and physiotherapy readers: a plain bar for quotes, rounder images. */
const plainQuote = {
  quoteBox: {
    borderLeftWidth: 4,
    borderLeftColor: Color.norvaneUIMainPurple,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  quoteText: {
    fontSize: FontSize.h5_size,
    color: Color.norvaneUISubtextGRY,
    lineHeight: 21,
  },
  caption: {
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
    marginTop: 6,
  },
} satisfies Partial<RichTextStyles>;

/**
 * Spreading replaces whole entries and does not merge them: the plain quoteBox has no background
 * or radius left over from `base`. For the same reason `image` spreads `base.image` again, to keep
 * its width and height while changing the radius.
 */
export const richTextStyles = {
  mentalHealth: StyleSheet.create(base),
  sex: StyleSheet.create({
    ...base,
    ...plainQuote,
    image: { ...base.image, borderRadius: Border.br_86xl_6 },
  }),
  physio: StyleSheet.create({
    ...base,
    ...plainQuote,
    image: { ...base.image, borderRadius: Border.br_400xl_4 },
  }),
};
