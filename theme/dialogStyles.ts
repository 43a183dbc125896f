import { StyleSheet } from 'react-native';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../components/tokens';

/** The look of the app's own modal dialogs (web alerts, the development account chooser). */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    backgroundColor: 'rgba(0, 3, 25, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.norvaneUIOat,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
    gap: Gap.gap_3xl,
  },
  title: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  message: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.black1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Gap.gap_lg,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_xl,
    borderRadius: Border.br_21xl,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  /** Buttons sharing a row take equal widths. */
  buttonInRow: {
    flexGrow: 1,
    flexBasis: 0,
  },
  buttonOutline: {
    backgroundColor: 'transparent',
  },
  buttonText: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorWhite,
    textAlign: 'center',
  },
  buttonTextOutline: {
    color: Color.norvaneUIMainPurple,
  },
});
