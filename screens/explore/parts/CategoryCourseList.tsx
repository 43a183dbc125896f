import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getCoursesByCategory, type Course, type CourseCategory } from '../../../api/courses';
import type { CatalogueScene } from '../../../components/art/catalogueHeaders';
import { Border, Color, FontFamily, FontSize, Padding } from '../../../components/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { logger } from '../../../utils/logger';
import CatalogueHeader from './CatalogueHeader';
import { extractSentencesFromRichText } from './courseSummary';
import { FailureView, LoadingView } from './StatusViews';

export type CategoryListProps = {
  screenName: string;
  category: CourseCategory;
  title: string;
  scene: CatalogueScene;
  Mark: ComponentType<{ size?: number }>;
  cardColour: string;
};

export const LOAD_FAILED = 'Failed to load courses. Please try again.';
export const NO_SUMMARY = 'Discover valuable insights and techniques in this comprehensive course.';
/** How close to the end of the list (in points) the next page is asked for. */
const END_DISTANCE = 50;

/** Appends a page to the list; a course already listed (a page that came twice) is not added again. */
export function mergeCourses(current: Course[], next: Course[]): Course[] {
  const seen = new Set(current.map((c) => String(c.id)));
  const added = next.filter((c) => {
    const key = String(c.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length ? [...current, ...added] : current;
}

/** One category's published courses, page by page as the list nears its end. */
export default function CategoryCourseList({
  screenName,
  category,
  title,
  scene,
  Mark,
  cardColour,
}: CategoryListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [courses, setCourses] = useState<Course[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read synchronously by scroll events, which arrive faster than a render.
  const paging = useRef({ page: 1, busy: false, hasMore: false, run: 0 });
  const viewport = useRef(0);

  const fetchCourses = useCallback(
    async (page = 1) => {
      const state = paging.current;
      if (page === 1) {
        state.run += 1;
        setLoading(true);
        setError(null);
      } else {
        setLoadingMore(true);
      }
      const run = state.run;
      state.busy = true;
      try {
        const answer = await getCoursesByCategory(category, { page });
        if (run !== state.run) return;
        state.page = page;
        state.hasMore = answer.hasNextPage;
        setCourses((current) => (page === 1 ? answer.courses : mergeCourses(current, answer.courses)));
      } catch (failure) {
        if (run !== state.run) return;
        logger.error(
          'Error fetching courses',
          { component: screenName, function: 'fetchCourses', page },
          failure as Error,
        );
        setError(LOAD_FAILED);
      } finally {
        if (run === state.run) {
          state.busy = false;
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [category, screenName],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load on mount; it sets its own loading flag
    fetchCourses(1);
    const state = paging.current;
    return () => {
      state.run += 1;
    };
  }, [fetchCourses]);

  const loadMoreCourses = useCallback(() => {
    const state = paging.current;
    if (!state.hasMore || state.busy) return;
    fetchCourses(state.page + 1);
  }, [fetchCourses]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) loadMoreCourses();
  };

  // A page too short to scroll would never report its end: ask for the next page straight away.
  const onContentSizeChange = (_w: number, height: number) => {
    if (viewport.current && height <= viewport.current + END_DISTANCE) loadMoreCourses();
  };

  const renderCourse = (course: Course) => {
    const summary = extractSentencesFromRichText(course.description) || NO_SUMMARY;
    return (
      <Pressable
        key={String(course.id)}
        style={[styles.card, { backgroundColor: cardColour }]}
        onPress={() => navigation.navigate('CourseOutline', { courseId: course.id })}
        accessibilityRole="button"
        accessibilityLabel={course.title}
        testID={`course-card-${course.id}`}
      >
        <Mark size={80} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
            {course.title}
          </Text>
          <Text style={styles.summary} numberOfLines={3} ellipsizeMode="tail">
            {summary}
          </Text>
        </View>
      </Pressable>
    );
  };

  let content;
  if (loading) content = <LoadingView text="Loading courses..." testID="courses-loading" />;
  else if (error)
    content = (
      <FailureView message={error} action="Try Again" onAction={() => fetchCourses(1)} testID="courses-error" />
    );
  else if (courses.length === 0) content = <Text style={styles.empty}>No courses available yet.</Text>;
  else content = courses.map(renderCourse);

  return (
    <View style={styles.screen} testID={`category-${screenName}`}>
      <CatalogueHeader scene={scene} title={title} onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={400}
        onLayout={(e) => {
          viewport.current = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
        testID="courses-scroll"
      >
        {content}
        {loadingMore ? (
          <View style={styles.more} testID="courses-loading-more">
            <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} />
            <Text style={styles.moreText}>Loading more courses...</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  scroll: { flex: 1 },
  body: { flexGrow: 1, padding: Padding.p_xl, gap: Padding.p_base },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Padding.p_xs,
    padding: Padding.p_xs,
    borderRadius: Border.br_xl,
    borderWidth: 1,
    borderColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1, gap: Padding.p_9xs },
  cardTitle: { fontFamily: FontFamily.h1, fontSize: FontSize.size_xl, color: Color.colorBlack },
  summary: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    lineHeight: 18,
    color: Color.norvaneUISubtextGRY,
  },
  empty: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
    marginTop: Padding.p_21xl,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Padding.p_5xs,
    paddingVertical: Padding.p_xs,
  },
  moreText: { fontFamily: FontFamily.body1, fontSize: FontSize.body2_size, color: Color.norvaneUIMainPurple },
});
