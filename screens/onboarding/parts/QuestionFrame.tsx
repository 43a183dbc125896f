import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { PanelEdge, QuestionChevron } from '../../../components/art/onboardingArt';
import { Border, Color, Gap, Padding } from '../../../components/tokens';
import { ASSESSMENT_QUESTIONS, PRE_ACCOUNT_QUESTIONS } from '../../../navigation/routeTable';
import type { RootRouteName } from '../../../navigation/routes';
import { navigateTo, to } from '../../../navigation/routing/common';
import SignOutButton from '../../../components/SignOutButton';

export type QuestionFrameProps = {
  /** This question's route: its road's questions make the progress bar. */
  route: RootRouteName;
  /** The chevron's action; without one it is drawn and does nothing. */
  onBack?: () => void;
  /** False when the screen scrolls part of its panel itself. */
  scroll?: boolean;
  children: ReactNode;
  footer: ReactNode;
  /** Drawn over everything below the top bar (a busy layer). */
  overlay?: ReactNode;
  /** Drawn last, above the whole screen (a toast). */
  toast?: ReactNode;
  testID?: string;
};

/**
 * The question pages' frame: the purple top bar with the chevron and one progress segment per
 * question (earlier ones lead back to their question), the panel edge, the oat panel and the
 * footer.
 */
export default function QuestionFrame({
  route,
  onBack,
  scroll = true,
  children,
  footer,
  overlay,
  toast,
  testID,
}: QuestionFrameProps) {
  const navigation = useNavigation();
  const steps = PRE_ACCOUNT_QUESTIONS.includes(route) ? PRE_ACCOUNT_QUESTIONS : ASSESSMENT_QUESTIONS;
  const position = steps.indexOf(route) + 1;
  const goTo = (step: RootRouteName) => navigateTo(navigation, to(step));

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.topBar}>
        <Pressable
          testID="question-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={({ pressed }) => pressed && onBack && styles.pressed}
        >
          <QuestionChevron />
        </Pressable>
        <View style={styles.segments}>
          {steps.map((step, index) => {
            const done = index < position;
            const leadsBack = index < position - 1;
            return (
              <Pressable
                key={step}
                testID={`progress-segment-${index + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`Question ${index + 1} of ${steps.length}`}
                accessibilityState={{ disabled: !leadsBack, selected: done }}
                disabled={!leadsBack}
                onPress={leadsBack ? () => goTo(step) : undefined}
                style={[styles.segment, done ? styles.segmentDone : styles.segmentToDo]}
              />
            );
          })}
        </View>
        <SignOutButton />
      </View>
      <View style={styles.body}>
        <PanelEdge />
        <View style={styles.panel}>
          {scroll ? (
            <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, styles.content]}>{children}</View>
          )}
        </View>
        {footer}
        {overlay}
      </View>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_xl,
    paddingHorizontal: Padding.p_base,
    paddingTop: Padding.p_base,
    paddingBottom: Padding.p_xl,
  },
  pressed: { opacity: 0.2 },
  segments: { flex: 1, flexDirection: 'row', gap: Gap.gap_lg },
  segment: { flex: 1, height: 6, borderRadius: Border.br_181xl },
  segmentDone: { backgroundColor: Color.colorPaleturquoise },
  segmentToDo: { backgroundColor: Color.colorGray_400 },
  body: { flex: 1 },
  panel: { flex: 1, backgroundColor: Color.norvaneUIOat, marginTop: -1 },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_5xl,
    gap: Gap.gap_4xl,
  },
});
