/** The app's shared design vocabulary. Values are fixed; read them by group and name. */

export const FontFamily = {
  rubikSemiBold: 'Rubik-SemiBold',
  rubikRegular: 'Rubik-Regular',
  h3: 'DMSans-Medium',
  body1: 'DMSans-Regular',
  h1: 'CrimsonPro-Regular',
  dMSansBold: 'DMSans-Bold',
  crimsonProSemiBold: 'CrimsonPro-SemiBold',
} as const;

export const FontSize = {
  h5_size: 15,
  h3_size: 18,
  h4_size: 16,
  size_2xs: 11,
  size_sm: 14,
  h1_size: 32,
  h2_size: 24,
  body2_size: 13,
  size_xl: 20,
  size_xs: 12,
  size_28xl_2: 47,
} as const;

export const Color = {
  norvaneUIOat: '#faefe7',
  norvaneUILightSeafoam: '#e3ebe1',
  colorBlack: '#000',
  norvaneUILightSky: '#e4e3eb',
  colorGainsboro_100: '#e8dcd4',
  colorGainsboro_200: '#e7d8dc',
  colorThistle: '#c4b3d5',
  colorIndigo_100: '#39067a',
  norvaneUIMainPurple: '#370075',
  norvaneUICream: '#fafafa',
  black1: '#292525',
  colorGray_100: '#262626',
  black: '#242424',
  colorGray_200: '#00031a',
  colorGray_300: '#000319',
  colorGray_500: 'rgba(250, 250, 250, 0.5)',
  colorGray_400: 'rgba(255, 255, 255, 0.2)',
  colorWhite: '#fff',
  norvaneUILightMainPurple: '#e5deed',
  colorPaleturquoise: '#8cdccb',
  norvaneUILightPink: '#fbdddd',
  norvaneUISubtextGRY: '#626581',
  colorLavenderblush_100: '#fae6ed',
  norvaneUILightViolet: '#f3deeb',
  colorHoneydew: '#e7f1e4',
  norvaneUILightOat: '#fdf9f7',
  colorSeashell: '#fdf7f3',
  colorOrange: 'rgba(254, 173, 55, 0.5)',
  colorPlum: '#e3bbfc',
  norvaneUISeafoam: '#86dac8',
  subtext2: '#64616c',
  norvaneUIPhysioBackground: '#e7f3e5',
  norvaneUIMentalHealthBackground: '#e4e5f3',
  norvaneUISexTherapyBackground: '#fde8e9',
  sexCategoryMainPink: '#FD96B6',
  pastelPink: '#FFE1E6',
  pastelGreen: '#E1F5E7',
  lightGrayBorder: '#E0E0E0',
  // Darker tones of the pale category colours, for text and icons drawn on those colours.
  norvaneUIDeepSeafoam: '#17574b',
  norvaneUIDeepPink: '#7d1640',
  norvaneUIDeepThistle: '#735e8c',
} as const;

/** Toast cards by type: white text on the darker tone of each colour. */
export const ToastColor = {
  success: { background: '#2E7D32', border: '#1B5E20' },
  error: { background: '#C62828', border: '#B71C1C' },
  info: { background: '#1565C0', border: '#0D47A1' },
} as const;

/** Translucent layers laid over pictures and video so the light text and icons on them can be read. */
export const Shade = {
  /** Behind a light title on a header picture; it fades in from the picture's top. */
  title: 'rgba(36, 0, 80, 0.5)',
  titleClear: 'rgba(36, 0, 80, 0)',
  /** Over the video picture while its controls show. */
  video: 'rgba(0, 0, 0, 0.3)',
} as const;

export const Gap = {
  gap_0: 0,
  gap_6xs: 2,
  gap_5xs: 2,
  gap_4xs: 4,
  gap_3xs: 5,
  gap_2xs: 6,
  gap_xs: 5,
  gap_sm: 6,
  gap_md: 7,
  gap_lg: 8,
  gap_xl: 10,
  gap_2xl: 11,
  gap_3xl: 12,
  gap_4xl: 16,
  gap_5xl: 24,
  gap_6xl: 32,
  gap_7xl: 40,
} as const;

export const Padding = {
  p_xs: 12,
  p_5xs: 8,
  p_9xs: 4,
  p_sm_7: 14,
  p_xs_4: 11,
  p_13xl: 32,
  p_5xl: 24,
  p_xl: 20,
  p_base: 16,
  p_21xl: 40,
  p_6xs: 7,
  p_85xl: 104,
  p_37xl: 56,
  p_xs_3: 11,
  p_69xl: 88,
  p_mid: 17,
  p_4xs: 9,
  p_8xs: 5,
} as const;

export const Border = {
  br_21xl: 40,
  br_181xl: 200,
  br_381xl: 400,
  br_xs: 12,
  br_3xl: 22,
  br_96xl_8: 116,
  br_86xl_6: 106,
  br_23xl: 42,
  br_10xs: 3,
  br_658xl_9: 678,
  br_400xl_4: 419,
  br_3xs: 10,
  br_xl: 20,
  br_sm: 14,
  br_8xs: 5,
  br_81xl: 100,
  br_33xl: 52,
} as const;
