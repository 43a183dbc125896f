import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { PanelEdge, QuestionChevron } from '../../../components/art/onboardingArt';
import { Border, Color, Gap, Padding } from '../../../components/tokens';
import { REUSE_IN_STACK } from '../../auth/stackNavigation';
import SignOutButton from '../../../components/SignOutButton';

export type QuestionFrameProps = {
  /** Routes of the questions of this road, in progress order. */
  steps: readonly string[];
  /** 1-based position of this screen's question in `steps`. */
  position: number;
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
  steps,
  position,
  onBack,
  scroll = true,
  children,
  footer,
  overlay,
  toast,
  testID,
}: QuestionFrameProps) {
  const navigation = useNavigation();
  const goTo = (route: string) =>
    (navigation.navigate as (r: string, p: undefined, o: typeof REUSE_IN_STACK) => void)(
      route,
      undefined,
      REUSE_IN_STACK,
    );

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
          {steps.map((route, index) => {
            const done = index < position;
            const leadsBack = index < position - 1;
            return (
              <Pressable
                key={route}
                testID={`progress-segment-${index + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`Question ${index + 1} of ${steps.length}`}
                accessibilityState={{ disabled: !leadsBack, selected: done }}
                disabled={!leadsBack}
                onPress={leadsBack ? () => goTo(route) : undefined}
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
