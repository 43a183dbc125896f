/*
 * Plays a waiting page with three climbing percentages and then opens the screen for the user's
 * plan. Two effects run side by side, both tied to focus: one drives the counters, the other holds
 * a single timer that navigates. They share no progress, so the plan opens when its timer fires,
 * whatever the percentages show. The refs carry what must survive renders without causing them.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CustomisingPicture, RevealBackground } from '../../components/art/onboardingArt';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useUserStore } from '../../store/userStore';
import { planScreenFor } from './parts/plans';
import ProgressItem from './parts/ProgressItem';
import { TICKERS, ZERO_COUNTS, randomBetween, revealDelayMs, tick, type Counts } from './parts/reveal';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding21'>;

/**
 * Each counter is a key into Counts, and also the React key and test id suffix. The const
 * assertion keeps these as literal types, so counts[counter] is checked by the compiler.
 */
const ROWS = [
  { title: 'Evaluating your answers...', counter: 'evaluating' },
  { title: 'Customizing your support plan...', counter: 'customizing' },
  { title: 'Tailoring your journey...', counter: 'tailoring' },
] as const;

/**
 * The plan reveal: counters climb for a random 12 to 22 seconds, then the plan's screen opens.
 * It opens it once, and only while the reveal is the screen shown; every timer stops when it
 * is not.
 */
export default function Onboarding21() {
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const assignedPlan = useUserStore((s) => s.assignedPlan);
  const [counts, setCounts] = useState<Counts>(ZERO_COUNTS);
  // A ref keeps this flag across focus changes without a render of its own.
  const navigated = useRef(false);
  const navigationRef = useRef(navigation);
  // Having no dependency list, this runs after every render and keeps the ref current. Listing
  // navigation in the reveal effect instead would restart the wait whenever that object changed.
  useEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    if (!focused) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const intervals: ReturnType<typeof setInterval>[] = [];
    for (const { counter, startMs, everyMs, step } of TICKERS) {
      const start = () =>
        intervals.push(
          setInterval(
            () => setCounts((c) => ({ ...c, [counter]: tick(c[counter], randomBetween(step[0], step[1])) })),
            everyMs,
          ),
        );
      // A delayed ticker adds its interval later, to the same array the cleanup reads. Even with
      // startMs 0, the first change comes everyMs later, not at once.
      if (startMs === 0) start();
      else timers.push(setTimeout(start, startMs));
    }
    // Pending starts are cleared along with running intervals; otherwise a late start would create
    // an interval after the cleanup had run.
    return () => {
      timers.forEach(clearTimeout);
      intervals.forEach(clearInterval);
    };
  }, [focused]);

  // A new plan id restarts the wait; once the plan has been opened nothing re-arms it.
  useEffect(() => {
    if (!focused || navigated.current) return;
    // Both the flag and the plan are dealt with when the timer fires: the flag is set before
    // navigating, so the focus change that follows finds it true, and the plan is read fresh from
    // the store.
    const timer = setTimeout(() => {
      navigated.current = true;
      navigationRef.current.navigate(planScreenFor(useUserStore.getState().assignedPlan));
    }, revealDelayMs());
    return () => clearTimeout(timer);
  }, [focused, assignedPlan]);

  return (
    <View style={styles.page} testID="plan-reveal-screen">
      <RevealBackground />
      <View style={styles.centre}>
        <CustomisingPicture />
        <Text style={styles.title}>Our expert team is customising your journey</Text>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {ROWS.map(({ title, counter }) => (
          <ProgressItem
            key={counter}
            testID={`reveal-${counter}`}
            progressTitle={title}
            progressPercentage={`${counts[counter]}%`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUILightMainPurple, paddingHorizontal: Padding.p_5xl },
  centre: { alignItems: 'center', gap: Gap.gap_5xl, paddingTop: Padding.p_37xl, paddingBottom: Padding.p_5xl },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: 38,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  rows: { gap: Gap.gap_3xl, paddingBottom: Padding.p_5xl },
});
