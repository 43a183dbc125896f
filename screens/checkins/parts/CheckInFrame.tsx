/*
 * Lays out one check-in question as a fixed header, a scrolling column for the caller's cards and
 * a bottom bar with Skip and the forward button. It holds no state: the step, texts, handlers and
 * disabled flags come in as props, and presses go straight back out through onSkip and onForward.
 * Only the back button acts by itself, through the navigator.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CheckInHeaderArt } from '../../../components/art/PageHeaders';
import Wave from '../../../components/art/Wave';
import { Color, FontFamily, FontSize, Padding } from '../../../components/tokens';
import RoundBackButton from '../../../components/RoundBackButton';

export type CheckInFrameProps = {
  /** 1 to 3: which question this is. */
  step: 1 | 2 | 3;
  /**
   * Spoken as a header by screen readers.
   */
  heading: string;
  /**
   * Rendered inside a Text, so pass a string or nested Text, as PrivacyNote returns.
   */
  subheading: ReactNode;
  /**
   * The answer cards. The frame does not pass its disabled flag down to them, so the caller has to
   * disable the answers itself.
   */
  children: ReactNode;
  /**
   * Also the button's spoken name, which stays the same while the spinner hides the visible label.
   */
  forwardLabel: 'Next' | 'Finish';
  onSkip: () => void;
  /**
   * Pressing forward does not move to another screen here; the handler decides what follows.
   */
  onForward: () => void;
  /** While a submission runs every answer and bottom button is disabled. */
  disabled: boolean;
  /** The forward button shows a spinner in place of its label. */
  busy?: boolean;
  /**
   * Set on the outermost view. The progress text, back, Skip and forward buttons have fixed
   * testIDs that are the same on each step.
   */
  testID: string;
};

/** What the three question screens share: header with progress, question column, bottom bar. */
export default function CheckInFrame({
  step,
  heading,
  subheading,
  children,
  forwardLabel,
  onSkip,
  onForward,
  disabled,
  busy = false,
  testID,
}: CheckInFrameProps) {
  // The hook needs a navigator above this component and throws without one.
  const navigation = useNavigation();
  // A segment is filled when its number is at most the step, so the current question counts as
  // filled: step 2 fills segments 1 and 2 and leaves 3 pale. The busy flag only swaps the label
  // for a spinner and sets the spoken state; it is disabled that blocks presses, so a running
  // submission needs both.
  return (
    <View style={styles.screen} testID={testID}>
      <CheckInHeaderArt style={styles.header}>
        <View style={styles.progress} accessibilityLabel={`Question ${step} of 3`}>
          <View style={styles.segments}>
            {[1, 2, 3].map((n) => (
              <View key={n} style={[styles.segment, n <= step ? styles.segmentDone : styles.segmentToDo]} />
            ))}
          </View>
          <Text style={styles.progressText} testID="check-in-progress">{`Question ${step} of 3`}</Text>
        </View>
        <RoundBackButton testID="check-in-back" onPress={() => navigation.goBack()} />
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.subheading}>{subheading}</Text>
      </CheckInHeaderArt>
      <Wave height={16} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.cards} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="check-in-skip"
          accessibilityRole="button"
          accessibilityLabel="Skip"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onSkip}
          style={[styles.button, styles.skip, disabled && styles.disabled]}
        >
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
        <Pressable
          testID="check-in-forward"
          accessibilityRole="button"
          accessibilityLabel={forwardLabel}
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={onForward}
          style={[styles.button, styles.forward, disabled && styles.disabled]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={Color.colorWhite} />
          ) : (
            <Text style={styles.forwardText}>{forwardLabel}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scroll area's flex of 1 takes the height left between header and bar, which keeps the bar at
 * the bottom however short the cards are. Both buttons share the width equally, and the radius of
 * 30 is half their height, giving round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  fill: { flex: 1 },
  header: { paddingHorizontal: Padding.p_xl, paddingTop: Padding.p_base, paddingBottom: Padding.p_xs, gap: 10 },
  progress: { gap: 6 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  segmentDone: { backgroundColor: Color.norvaneUIMainPurple },
  segmentToDo: { backgroundColor: Color.colorPlum },
  progressText: {
    textAlign: 'center',
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUIMainPurple,
  },
  heading: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, lineHeight: 28, color: Color.norvaneUIMainPurple },
  subheading: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    lineHeight: 17,
    color: Color.norvaneUISubtextGRY,
  },
  cards: { padding: Padding.p_base, gap: 12 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_xs,
    backgroundColor: Color.norvaneUIOat,
  },
  button: { flex: 1, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  skip: { borderWidth: 1, borderColor: Color.norvaneUIMainPurple, backgroundColor: Color.norvaneUILightOat },
  forward: { backgroundColor: Color.norvaneUIMainPurple },
  disabled: { opacity: 0.5 },
  skipText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
  forwardText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
