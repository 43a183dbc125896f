import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Gap } from '../../../components/tokens';

/** Shared look of the e-mail and password forms. */
export const formStyles = StyleSheet.create({
  form: { gap: Gap.gap_4xl, paddingTop: 4 },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.norvaneUIMainPurple },
  subtitle: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUISubtextGRY,
  },
  error: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, lineHeight: 20, color: '#FF3B30' },
  submit: { marginTop: Gap.gap_lg },
  note: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
});
