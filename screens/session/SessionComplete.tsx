/** After a session's feedback: encouragement, and the way on that fits where it was opened from. */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFetchCourseDetails } from '../../api/courseDetails';
import { finishedSessions, useFetchUserSessionHistory } from '../../api/sessionHistory';
import { CatalogueHeaderPicture } from '../../components/art/catalogueHeaders';
import { FilledHeartIcon } from '../../components/art/ToastIcons';
import Wave from '../../components/art/Wave';
import RoundBackButton from '../../components/RoundBackButton';
import { SessionCard } from '../../components/sessions';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList, SessionRouteParams } from '../../navigation/routes';
import { navigateTo } from '../../navigation/routing/common';
import type { SessionNavigator, SessionRouteName } from '../../navigation/sessionRoutes';
import { useUserStore } from '../../store/userStore';
import { getNextSession, outcomeFor } from './parts/sessionCompleteRules';

/**
 * Shared by the history and favourites sources, where the session was opened again by choice.
 */
const REVISIT = 'Thank you for revisiting this session. Keep up the great work on your healing journey.';

export default function SessionComplete() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SessionComplete'>>();
  // The fallback to an empty object lets the screen open without params: all three values are then
  // undefined and no course is read.
  const { sessionId, source, courseId } = params ?? {};
  // Both an absent and an empty course id count as no course, and a course id that comes with
  // another source is ignored. Source 'timeline' with courseId '12' gives false, 'course' with
  // '12' gives true.
  const readsCourse = source === 'course' && courseId !== undefined && courseId !== '';
  // Hooks must run on each render in the same order, so the call can't be put behind a condition.
  // When no course is to be read it gets 0 in place of an id.
  const { courseData, loading } = useFetchCourseDetails(readsCourse ? courseId : 0);
  // The person's records say which of the course's sessions remain; read afresh, as the session
  // just finished has only now been written.
  const userId = useUserStore((s) => s.id);
  // The history only serves to find what remains of a course, so it is wanted just when a course
  // is read and the person is known. An id of 0 would count as known.
  const readsHistory = readsCourse && userId !== undefined && userId !== null;
  // The skip option holds the query back without breaking the order of hooks. The network-only
  // policy passes over cached records, which could still lack the session just finished and so
  // offer it again.
  const history = useFetchUserSessionHistory(userId, { skip: !readsHistory, fetchPolicy: 'network-only' });
  // A failed read gives null, and one that is skipped or still under way gives undefined. Both are
  // falsy and mean that the records are unknown.
  const historyDocs = history.error ? null : history.data?.SessionHistories?.docs;
  // An empty list is truthy, so a person with no records gets the result for an empty list, while
  // unknown records give null. The next-session rule can thus tell the two apart. The memo keeps
  // one result for as long as the list itself is the same object.
  const finished = useMemo(() => (historyDocs ? finishedSessions(historyDocs) : null), [historyDocs]);
  const next = getNextSession(source, courseId, sessionId, courseData, finished);
  // Supplies the label of the main button and the targets of the main and close buttons, so what
  // the buttons do follows from the same next session that the content shows.
  const outcome = outcomeFor(source, next, courseId);
  // The card carries the course id too, so the next session's own completion finds the one after it.
  const withCourse: SessionNavigator = {
    // Stands in for the real navigator when the card is pressed. The course id is spread in last,
    // so it wins over one the card passes: with courseId '3' in p and 12 on this screen, the route
    // receives '12'.
    navigate: (name, p) => {
      const withId: SessionRouteParams = { ...p, courseId: String(courseId) };
      // The cast only satisfies the compiler. No check at run time makes sure that the name is a
      // session route.
      navigation.navigate(name as SessionRouteName, withId);
    },
  };
  // A course session waits for its course before it says whether the course is finished.
  const waiting = readsCourse && ((loading && !courseData) || (readsHistory && history.loading && !history.data));

  let content;
  // Waiting comes first, so nothing is said about the course on partial data. The wait covers the
  // course and, for a known person, the history. It ends for each once data is there or loading
  // stops, so a failed read does not leave the spinner up for good.
  if (waiting) {
    content = (
      <View style={styles.centre} testID="session-complete-loading">
        <ActivityIndicator color={Color.norvaneUIMainPurple} />
        <Text style={styles.body}>Loading your course...</Text>
      </View>
    );
  } else if (source === 'timeline' || source === 'history' || source === 'favorites') {
    // These three sources never reach the next-session card below, whatever getNextSession
    // returned. Only the second line of text differs: the daily-practice message for the timeline,
    // the revisit message for the others.
    content = (
      <>
        <Text style={styles.lead}>Remember, practise makes perfect!</Text>
        <Text style={styles.body}>
          {source === 'timeline'
            ? 'In just 5-10 minutes a day, you are going to start to see a difference on your healing journey.'
            : REVISIT}
        </Text>
      </>
    );
  } else if (next) {
    // The card gets the wrapped navigator and not the screen's own. With the plain one, the course
    // id would be added only if the card did so itself.
    content = (
      <>
        <Text style={styles.lead}>Your Next Session</Text>
        <SessionCard
          item={next}
          isCompleted={false}
          source="course"
          allowCompletedClick
          navigation={withCourse}
          testID="session-complete-next-card"
        />
      </>
    );
  } else {
    content = (
      <>
        <Text style={styles.lead}>Congratulations! You&apos;ve completed this course!</Text>
        <Text style={styles.body}>
          You&apos;ve taken an important step in your healing journey. Consider exploring other courses to continue your
          progress.
        </Text>
      </>
    );
  }

  // The bottom bar stays hidden while waiting, because its label and target rest on a next session
  // that is not settled yet; the close button is there throughout. A course with a next session
  // shows two buttons, other cases one. Go to Course uses pop, so it returns to an outline already
  // in the stack and does not put another on top.
  return (
    <SafeAreaView style={styles.screen} testID="session-complete">
      <View style={styles.hero}>
        <CatalogueHeaderPicture scene="course" />
        <View style={styles.topRow}>
          <RoundBackButton
            testID="session-complete-close"
            label="Close"
            onPress={() => navigateTo(navigation, outcome.close)}
          />
        </View>
        <View style={styles.badge}>
          <FilledHeartIcon size={36} color={Color.norvaneUIMainPurple} />
        </View>
        <Text role="heading" style={styles.title}>
          Keep up the amazing work!
        </Text>
      </View>
      <Wave height={16} />
      <ScrollView contentContainerStyle={styles.panel} testID="session-complete-content">
        {content}
      </ScrollView>
      {waiting ? null : (
        <View style={styles.bar}>
          {source === 'course' && next ? (
            <Pressable
              testID="session-complete-go-to-course"
              accessibilityRole="button"
              accessibilityLabel="Go to Course"
              onPress={() =>
                courseId !== undefined
                  ? navigation.navigate('CourseOutline', { courseId: String(courseId) }, { pop: true })
                  : navigateTo(navigation, { route: 'BottomTabsRoot', params: { screen: 'Explore' } })
              }
              style={[styles.button, styles.outline]}
            >
              <Text style={[styles.buttonText, styles.outlineText]}>Go to Course</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="session-complete-main"
            accessibilityRole="button"
            accessibilityLabel={outcome.label}
            onPress={() => navigateTo(navigation, outcome.main)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{outcome.label}</Text>
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Each button in the bar has flex 1, so one fills the row and two share it equally. The outline
 * variant changes only the background and keeps the 2-point border of the base style, so both
 * buttons have the same height. The badge's radius of 36 is half its 72-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  hero: {
    height: 300,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Gap.gap_lg,
    paddingBottom: Padding.p_5xl,
    overflow: 'hidden',
  },
  topRow: { position: 'absolute', top: Padding.p_5xl, left: Padding.p_5xl },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
    paddingHorizontal: Padding.p_5xl,
  },
  panel: { padding: Padding.p_5xl, gap: Gap.gap_lg },
  centre: { alignItems: 'center', gap: Gap.gap_lg, paddingVertical: Padding.p_5xl },
  lead: { fontFamily: FontFamily.h3, fontSize: FontSize.h3_size, color: Color.black1 },
  body: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY, lineHeight: 20 },
  bar: { flexDirection: 'row', gap: Gap.gap_lg, padding: Padding.p_5xl },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    borderWidth: 2,
    borderColor: Color.norvaneUIMainPurple,
  },
  outline: { backgroundColor: Color.colorWhite },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
  outlineText: { color: Color.norvaneUIMainPurple },
});
