import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../components/tokens';

/** Type of the question pages' titles and subtitles. */
export const questionText = StyleSheet.create({
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    lineHeight: 30,
    color: Color.norvaneUIMainPurple,
  },
  subtitle: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    lineHeight: 21,
    color: Color.norvaneUISubtextGRY,
  },
});
