/*
 * Shows a short reassurance with a picture and asks no question, so `moveOn` is called without
 * form values. The picture's width follows the window through a small pure function, while its
 * height is fixed.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import BottomButtonWrapper from '../../components/BottomButtonWrapper';
import { CompanyPicture, PanelEdge } from '../../components/art/onboardingArt';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import SignOutButton, { cornerPlacement } from '../../components/SignOutButton';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** Wide windows show the picture 320 wide and centred; phones give it the full width. */
export function companyPictureWidth(windowWidth: number): number | '100%' {
  // The limit itself counts as wide: 768 gives 320, while 767 gives '100%'.
  return windowWidth >= 768 ? 320 : '100%';
}

/** Between the profile and the screening questions: others are on this road too. */
export default function Onboarding10() {
  const step = useOnboardingStep('Onboarding10');
  // This hook renders the screen again when the window changes size, so a rotation or split view
  // picks the width anew.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="good-company-screen">
      <View style={styles.top} />
      <SignOutButton style={cornerPlacement} />
      <PanelEdge />
      <View style={styles.panel}>
        <Text style={[questionText.title, styles.centred]}>You&apos;re in good company.</Text>
        <Text style={[styles.text, styles.centred]}>
          Our community is diverse in age and background, offering various experiences and perspectives.
        </Text>
        <View style={[styles.picture, { width: companyPictureWidth(width) }]} testID="company-picture">
          <CompanyPicture />
        </View>
      </View>
      <BottomButtonWrapper onButtonContainerPress={() => step.moveOn()} />
    </View>
  );
}

/**
 * The picture box is 408 high at either width, and `overflow: 'hidden'` cuts off artwork that
 * reaches past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple },
  top: { height: 56 },
  panel: {
    flex: 1,
    marginTop: -1,
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    gap: Gap.gap_4xl,
  },
  centred: { textAlign: 'center' },
  text: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, lineHeight: 24, color: Color.norvaneUISubtextGRY },
  picture: { height: 408, alignSelf: 'center', overflow: 'hidden' },
});
