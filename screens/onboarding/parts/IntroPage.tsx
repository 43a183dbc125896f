/*
 * Builds a whole intro page from its route, a picture, a title and body text. The route does two
 * jobs: its place among the intro routes gives the page number and the filled dots, and
 * useOnboardingStep uses it for the move made by Continue. Paragraph and Bold carry the text
 * styles for the body that callers pass in.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FilledDot, HollowDot } from '../../../components/art/Dots';
import type { PictureFit } from '../../../components/art/signInBackgrounds';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import { ONBOARDING_ROAD, groupOf } from '../../../navigation/routeTable';
import ButtonContainer from './ButtonContainer';
import SignOutButton, { cornerPlacement } from '../../../components/SignOutButton';
import { useOnboardingStep } from './useOnboardingStep';

/**
 * A component rather than a finished element, because IntroPage itself passes the fit, which
 * depends on the window.
 */
type Picture = ComponentType<{ testID?: string; fit?: PictureFit }>;

type IntroRoute = 'Onboarding4' | 'Onboarding3' | 'Onboarding2' | 'Onboarding1';

export type IntroPageProps = {
  /** Which of the four pages this is; Continue opens the route after it. */
  route: IntroRoute;
  /**
   * The capital letter matters: JSX would take a lowercase name for a built-in element.
   */
  Picture: Picture;
  title: string;
  children: ReactNode;
};

/**
 * Filtering keeps the order of ONBOARDING_ROAD, so changing that order also renumbers the pages
 * and their dots.
 */
const INTRO_PAGES = ONBOARDING_ROAD.filter((route) => groupOf(route) === 'intro');

/** Wide windows show the whole picture on purple; phones let it fill the screen. */
export function pictureFitFor(windowWidth: number): PictureFit {
  // The limit belongs to the wide side: 768 gives contain, 767 gives cover.
  return windowWidth >= 768 ? 'contain' : 'cover';
}

const dot = (filled: boolean) => (filled ? <FilledDot /> : <HollowDot />);

/** One intro page: the picture, a wave, a cream panel with the text and the footer. */
export default function IntroPage({ route, Picture, title, children }: IntroPageProps) {
  // The hook renders the page again when the window changes size, so the fit follows a rotation.
  const { width } = useWindowDimensions();
  const step = useOnboardingStep(route);
  // indexOf counts from 0, so the third intro route gives page 3 and fills dots 1 to 3. A route
  // outside the list would give page 0 with only the fixed first dot filled.
  const page = INTRO_PAGES.indexOf(route) + 1;
  return (
    <View style={styles.page} testID={`intro-page-${page}`}>
      <Picture testID="intro-picture" fit={pictureFitFor(width)} />
      <SignOutButton style={cornerPlacement} />
      <View style={styles.fill} />
      <View>
        <Svg width="100%" height={16} viewBox="0 0 390 16" preserveAspectRatio="none">
          <Path d="M0 8C65 0 130 0 195 8s130 8 195 0v8H0z" fill={Color.norvaneUICream} />
        </Svg>
      </View>
      <View style={styles.panel}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.text} showsVerticalScrollIndicator={false}>
          <Text style={styles.title} testID="intro-title">
            {title}
          </Text>
          {children}
        </ScrollView>
        <ButtonContainer
          step2={dot(page >= 2)}
          step3={dot(page >= 3)}
          step4={dot(page >= 4)}
          onMainButtonPress={() => step.moveOn()}
        />
      </View>
    </View>
  );
}

/** A body paragraph of an intro page; nest `Bold` for the stressed words. */
export function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

export function Bold({ children }: { children: ReactNode }) {
  // Nested in a Paragraph, this text inherits size and line height and changes only the font
  // family and colour.
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * The panel's height is fixed, so long text scrolls inside it while the footer stays in place; the
 * flexible spacer above takes up the remaining height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: {
    height: 444,
    backgroundColor: Color.norvaneUICream,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_5xl,
  },
  text: { alignItems: 'center', gap: Gap.gap_4xl, paddingTop: Padding.p_5xs },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: 38,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  paragraph: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 24,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  bold: { fontFamily: FontFamily.dMSansBold, color: Color.norvaneUIMainPurple },
});
