import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useFetchCourseDetails } from '../../api/courseDetails';
import { parseRecordId } from '../../api/ids';
import { useFetchUserSessionHistory } from '../../api/sessionHistory';
import { CatalogueHeaderPicture, TitleShade } from '../../components/art/catalogueHeaders';
import {
  BookIcon,
  HeadphonesIcon,
  HouseIcon,
  MentalHealthMark,
  PhysioMark,
  PlayIcon,
  SexRelationshipsMark,
} from '../../components/art/catalogueIcons';
import { knownCategoryLook } from '../../components/categoryLooks';
import { UpcomingSessionCard, getCourseBackgroundColor } from '../../components/sessions';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { sessionRouteFor } from '../../navigation/sessionRoutes';
import { useUserStore } from '../../store/userStore';
import { downloadCourseContent } from '../../utils/downloads/courseDownloadManager';
import { BackButton, HeaderWave } from './parts/CatalogueHeader';
import Carousel from './parts/Carousel';
import { buildCourseOutline, nextSessionOf, type Expert, type OutlineSession } from './parts/courseOutlineModel';
import { FailureView, LoadingView } from './parts/StatusViews';

export const EXPERT_STEP = 296;
export const SESSION_CARD_WIDTH = 180;
/** One session card and the gap after it. */
export const SESSION_STEP = SESSION_CARD_WIDTH + 8;

function CategoryMark({ category }: { category: string }) {
  if (category === 'sex_relationships') return <SexRelationshipsMark size={20} />;
  if (category === 'physio_therapy') return <PhysioMark size={20} />;
  return <MentalHealthMark size={20} />;
}

/** One course: its experts, its sessions with the person's progress, and the next one to do. */
export default function CourseOutline() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CourseOutline'>>();
  const courseId = parseRecordId(params?.courseId);
  const userId = useUserStore((s) => s.id);
  const { courseData, loading, refetch } = useFetchCourseDetails(courseId);
  const history = useFetchUserSessionHistory(userId ?? null);
  const historyDocs = history.data?.SessionHistories?.docs;

  // Back from a session, the ticks and the next session follow what was just completed. A failed
  // ask is logged by the client's error link and shows as the query's error; nothing waits for it.
  const focusedBefore = useRef(false);
  const refetchHistory = history.refetch;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && userId) refetchHistory?.().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetchHistory, userId]),
  );

  const outline = useMemo(
    () => (courseData ? buildCourseOutline(courseData, historyDocs) : null),
    [courseData, historyDocs],
  );

  // The first sessions' media are fetched ahead in the background; a file already on its way
  // is not fetched a second time when the page shows again or its data change.
  useEffect(() => {
    const sessions = (courseData?.orderedSessions ?? []).flatMap((entry) => (entry?.session ? [entry.session] : []));
    if (courseId !== null && sessions.length > 0) void downloadCourseContent(String(courseId), sessions);
  }, [courseData, courseId]);

  const openSession = (session: OutlineSession) => {
    navigation.navigate(sessionRouteFor(session.type), {
      sessionId: session.id,
      source: 'course',
      courseId: courseId!,
    });
  };

  if (loading && !courseData) {
    return (
      <View style={styles.screen} testID="course-outline">
        <LoadingView text="Loading course details..." testID="course-loading" />
      </View>
    );
  }
  if (!outline) {
    return (
      <View style={styles.screen} testID="course-outline">
        {courseId === null ? (
          <FailureView
            message="Failed to load course details"
            action="Go Back"
            onAction={() => navigation.goBack()}
            testID="course-error"
          />
        ) : (
          <FailureView
            message="Failed to load course details"
            action="Retry"
            onAction={() => void refetch().catch(() => undefined)}
            testID="course-error"
          />
        )}
      </View>
    );
  }

  const { label, target } = nextSessionOf(outline);

  const renderExpert = (expert: Expert) => (
    <View
      key={String(expert.id)}
      style={[styles.expert, { backgroundColor: getCourseBackgroundColor(outline.rawCategory) }]}
      testID={`course-expert-${expert.id}`}
    >
      <Image source={expert.image} style={styles.expertImage} accessibilityLabel={expert.name} />
      <View style={styles.expertText}>
        <Text style={styles.expertName} numberOfLines={1} ellipsizeMode="tail">
          {expert.name}
        </Text>
        <Text style={styles.expertCredentials} numberOfLines={2} ellipsizeMode="tail">
          {expert.credentials}
        </Text>
      </View>
    </View>
  );

  const renderSession = (session: OutlineSession) => (
    <UpcomingSessionCard
      key={session.id}
      item={{
        session: { id: session.id, title: session.title, type: session.type, duration: session.duration },
        courseCategory: outline.rawCategory,
        status: session.status,
      }}
      isClickable
      navigation={navigation}
      onPress={() => openSession(session)}
      width={SESSION_CARD_WIDTH}
      showWatchedState
      isWatched={session.watched}
    />
  );

  return (
    <View style={styles.screen} testID="course-outline">
      <View style={styles.header}>
        <CatalogueHeaderPicture scene={knownCategoryLook(outline.rawCategory)?.scene ?? 'course'} />
        <TitleShade />
        <BackButton onPress={() => navigation.goBack()} size={40} style={styles.back} />
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="course-title"
        >
          {outline.title}
        </Text>
        <HeaderWave />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.courseCard}>
          <View style={styles.categoryRow}>
            <CategoryMark category={outline.rawCategory} />
            <Text style={styles.categoryText}>{outline.category}</Text>
          </View>
          <View style={styles.badge}>
            <BookIcon size={16} />
            <Text style={styles.badgeText} testID="course-session-count">{`${outline.sessionCount} Sessions`}</Text>
          </View>
        </View>
        <Text style={styles.description}>{outline.description}</Text>
        <View style={styles.rule} />
        <Text style={styles.sectionTitle}>What you need</Text>
        <View style={styles.needs}>
          <View style={styles.need}>
            <HouseIcon />
            <View>
              <Text style={styles.needTitle}>Comfortable Space</Text>
              <Text style={styles.needNote}>(For Privacy)</Text>
            </View>
          </View>
          <View style={styles.need}>
            <HeadphonesIcon />
            <View>
              <Text style={styles.needTitle}>Headphones</Text>
              <Text style={styles.needNote}>(Optional)</Text>
            </View>
          </View>
        </View>
        <View style={styles.rule} />
        <Carousel
          title="Your Norvane experts"
          items={outline.experts}
          step={EXPERT_STEP}
          renderItem={renderExpert}
          testID="course-experts"
        />
        <View style={styles.rule} />
        <Carousel
          title="Your Progress"
          items={outline.sessions}
          step={SESSION_STEP}
          renderItem={renderSession}
          inset={4}
          testID="course-sessions"
          badge={
            <View style={[styles.badge, styles.progressBadge]}>
              <Text style={styles.badgeText} testID="course-progress">
                {`${outline.progress.completed} of ${outline.progress.total} Sessions Complete`}
              </Text>
            </View>
          }
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          style={styles.mainButton}
          onPress={() => target && openSession(target)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !target }}
          testID="course-main-button"
        >
          <Text style={styles.mainButtonText}>{label}</Text>
          <PlayIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: {
    height: 179,
    justifyContent: 'flex-end',
    paddingHorizontal: Padding.p_xl,
    paddingBottom: Padding.p_5xl,
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: Padding.p_xs, left: Padding.p_xl },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: FontSize.h1_size * 1.1,
    color: Color.colorWhite,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowRadius: 4,
  },
  scroll: { flex: 1 },
  body: { padding: Padding.p_xl, paddingBottom: 120, gap: Padding.p_base },
  courseCard: { gap: Padding.p_5xs, alignItems: 'flex-start' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.p_5xs },
  categoryText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Padding.p_9xs,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_21xl,
    paddingHorizontal: Padding.p_xs,
    paddingVertical: Padding.p_9xs,
  },
  progressBadge: { marginBottom: Padding.p_9xs },
  badgeText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_xs, color: Color.norvaneUIMainPurple },
  description: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    lineHeight: 21,
    color: Color.norvaneUISubtextGRY,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro_100 },
  sectionTitle: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.colorBlack },
  needs: { flexDirection: 'row', gap: Padding.p_base },
  need: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Padding.p_5xs },
  needTitle: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorBlack },
  needNote: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  expert: {
    width: 280,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Padding.p_xs,
    padding: Padding.p_xs,
    borderRadius: Border.br_xl,
  },
  expertImage: { width: 60, height: 60, borderRadius: 30 },
  expertText: { flex: 1 },
  expertName: { fontFamily: FontFamily.h1, fontSize: FontSize.h3_size, color: Color.colorBlack },
  expertCredentials: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Padding.p_xl,
    paddingVertical: Padding.p_xs,
    backgroundColor: Color.norvaneUIOat,
  },
  mainButton: {
    minHeight: 56,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Padding.p_5xs,
  },
  mainButtonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
