/*
 * Shows the day's plan as a column of rows, each a bullet beside a card, ending with the check-in
 * row. One chain of conditions turns the props into either a status block (spinner, error or empty
 * message) or a list of session cards, and the render below places whichever was chosen. The
 * check-in row is drawn in every state. Nothing is stored or fetched here; retry, explore and
 * check-in go back through callbacks.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckInPicture } from '../../../components/art/HomeIcons';
import { SessionCard, TimeDurationBadge, sessionCardStyles } from '../../../components/sessions';
import type { SessionNavigator } from '../../../navigation/sessionRoutes';
import type { TimelineSessionItem } from '../../../api/userProgress';
import { Color, FontFamily, FontSize } from '../../../components/tokens';

type Props = {
  programmeComplete: boolean;
  loading: boolean;
  failed: boolean;
  /**
   * Leads to the same error block as failed but picks the "reported to our team" text, and its
   * text wins when both are true.
   */
  whiteScreenError: boolean;
  /**
   * Shown only when the plan is neither loading, failed nor complete; otherwise these items are
   * ignored.
   */
  todays: TimelineSessionItem[];
  checkInDone: boolean;
  navigation: SessionNavigator;
  onTryAgain: () => void;
  onExplore: () => void;
  onCheckIn: () => void;
};

/**
 * Either mark is enough, and a missing completedToday counts as false. The same result drives the
 * bullet and the card of a row, so the two agree.
 */
const isDone = (item: TimelineSessionItem) => Boolean(item.completedToday) || item.status === 'completed';

/**
 * A column of line, circle, line. Both lines flex to fill the height the circle leaves, so bullets
 * in neighbouring rows join into one track.
 */
function Bullet({
  done,
  lineAbove,
  lineBelow,
  testID,
}: {
  done: boolean;
  lineAbove: boolean;
  lineBelow: boolean;
  testID: string;
}) {
  // A line that should not show is made transparent, not removed: it still takes its half of the
  // height, which keeps the circle centred beside the card in the first and last rows.
  return (
    <View style={styles.bulletColumn}>
      <View style={[styles.line, !lineAbove && styles.noLine]} />
      <View
        style={[styles.bullet, done ? styles.bulletDone : styles.bulletTodo]}
        testID={`${testID}-${done ? 'done' : 'todo'}`}
      >
        {done ? <Text style={styles.tick}>{'\u2713'}</Text> : null}
      </View>
      <View style={[styles.line, !lineBelow && styles.noLine]} />
    </View>
  );
}

/** The way on from an empty or failed plan. */
function ActionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The daily check-in as a card of the session-card look; done for today, it fades and stays shut. */
function CheckInCard({ done, onPress }: { done: boolean; onPress: () => void }) {
  // This is false until the check-in is done, and React Native skips false entries in a style, so
  // no fade applies before then.
  const fade = done && styles.faded;
  return (
    <Pressable
      onPress={done ? undefined : onPress}
      disabled={done}
      accessibilityRole="button"
      accessibilityLabel="Track Your Progress, Daily Check In"
      accessibilityState={{ disabled: done }}
      testID="checkin-card"
      style={[sessionCardStyles.card, styles.checkIn, done && styles.faded]}
    >
      <View style={fade}>
        <CheckInPicture size={64} />
      </View>
      <View style={sessionCardStyles.column}>
        <Text style={[sessionCardStyles.title, fade]}>Track Your Progress</Text>
        <View style={sessionCardStyles.metaRow}>
          <TimeDurationBadge text="3 min" isCompleted={done} />
          <Text style={[sessionCardStyles.meta, fade]}>{'\u2022'}</Text>
          <Text style={[sessionCardStyles.meta, fade]}>Daily Check In</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** "Today's Plan": today's sessions beside their bullets, or the state of the plan, then the check-in. */
export default function TodayPlan(props: Props) {
  const { programmeComplete, loading, failed, whiteScreenError, todays, checkInDone, navigation } = props;
  // Without a running plan there is no track to follow, so both the session rows and the check-in
  // row drop their bullets.
  const withBullets = !programmeComplete;

  let status: ReactNode = null;
  let cards: TimelineSessionItem[] = [];
  // The order of the tests matters. Loading comes first, so a retry that sets loading while failed
  // is still true shows the spinner, and sessions already in todays stay hidden meanwhile.
  if (loading) {
    status = (
      <View style={styles.status} testID="plan-loading">
        <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
        <Text style={styles.statusText}>Loading your plan...</Text>
      </View>
    );
  } else if (failed || whiteScreenError) {
    status = (
      <View style={styles.status} testID="plan-error">
        <Text style={styles.statusText}>
          {whiteScreenError
            ? "We're having trouble loading your content. This has been reported to our team."
            : 'Unable to load your plan. Please try again.'}
        </Text>
        <ActionButton label="Try Again" onPress={props.onTryAgain} testID="plan-try-again" />
      </View>
    );
  } else if (programmeComplete) {
    // Must come before the empty test: a finished programme would otherwise get "No sessions
    // scheduled for today" whenever todays is empty. Here only the title and the check-in remain.
    status = null;
  } else if (todays.length === 0) {
    status = (
      <View style={styles.status} testID="plan-empty">
        <Text style={styles.statusText}>No sessions scheduled for today</Text>
        <ActionButton label="Explore Content" onPress={props.onExplore} testID="plan-explore" />
      </View>
    );
  } else {
    // The only place where cards is filled, so in every other state its length of 0 also removes
    // the line above the check-in bullet.
    cards = todays;
  }

  // With two sessions, the first bullet has a line below only, the second has both, and the
  // check-in has a line above only. With no cards the check-in bullet stands alone.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{programmeComplete ? 'How are you today?' : "Today's Plan"}</Text>
      {status}
      {cards.map((item, index) => (
        <View style={styles.row} key={`${item.timeline?.id}-${item.timelinePosition}`}>
          {withBullets ? (
            <Bullet done={isDone(item)} lineAbove={index > 0} lineBelow testID={`plan-bullet-${item.session.id}`} />
          ) : null}
          <View style={styles.card}>
            <SessionCard item={item} source="timeline" isCompleted={isDone(item)} navigation={navigation} />
          </View>
        </View>
      ))}
      <View style={styles.row}>
        {withBullets ? (
          <Bullet done={checkInDone} lineAbove={cards.length > 0} lineBelow={false} testID="checkin-bullet" />
        ) : null}
        <View style={styles.card}>
          <CheckInCard done={checkInDone} onPress={props.onCheckIn} />
        </View>
      </View>
    </View>
  );
}

/**
 * Rows stretch their children, so the bullet column is as tall as the card. The space between
 * cards is padding inside the row; a margin between rows would break the track.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 8 },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  card: { flex: 1, paddingVertical: 6 },
  bulletColumn: { width: 28, alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: Color.colorThistle },
  noLine: { backgroundColor: 'transparent' },
  bullet: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  bulletDone: { backgroundColor: Color.norvaneUIMainPurple },
  bulletTodo: { backgroundColor: Color.colorWhite, borderWidth: 2, borderColor: Color.lightGrayBorder },
  tick: { color: Color.colorWhite, fontSize: 12, fontWeight: '700', lineHeight: 14 },
  status: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  statusText: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  button: {
    backgroundColor: Color.norvaneUIMainPurple,
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.colorWhite },
  checkIn: { backgroundColor: Color.norvaneUILightViolet },
  faded: { opacity: 0.5 },
});
