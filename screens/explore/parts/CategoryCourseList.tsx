/*
 * Draws the screen of one course category: a picture header above a scrolling list of course
 * cards. The page number held here selects what useCoursePage loads, and usePagedList turns that
 * into the records, the loading and error flags, the scroll handlers and a retry. The list area
 * shows one state at a time, while the notices about later pages stand below it. Pressing a card
 * opens the course's outline by its id.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CourseCategory } from '../../../api/courses';
import { categoryLook } from '../../../components/categoryLooks';
import { Border, Color, FontFamily, FontSize, Padding } from '../../../components/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { usePagedList, usePageNumber } from '../../shared/usePagedList';
import CatalogueHeader from './CatalogueHeader';
import { extractSentencesFromRichText } from './courseSummary';
import { FailureView, LoadingView } from './StatusViews';
import { useCoursePage, type ListedCourse } from './useCoursePage';

/**
 * What differs between category screens comes in through these props; the component has no branch
 * of its own for a particular category.
 */
export type CategoryListProps = {
  /**
   * Also part of the root view's testID, as in "category-" plus this name, so renaming it changes
   * what tests must look for.
   */
  screenName: string;
  /**
   * Picks both the look of the screen and the courses loaded, so the two cannot disagree.
   */
  category: CourseCategory;
  title: string;
  /**
   * The component itself, not an element, because each card creates its own at size 80.
   */
  Mark: ComponentType<{ size?: number }>;
};

/**
 * Used for a failed first load and for a failed later page, so the wording has to fit both places.
 */
export const LOAD_FAILED = 'Failed to load courses. Please try again.';
/**
 * Stands in when a description yields no text, for example when it is missing or is not a
 * rich-text document.
 */
export const NO_SUMMARY = 'Discover valuable insights and techniques in this comprehensive course.';

/**
 * One category's published courses, page by page as the list nears its end. A later page that
 * fails leaves the courses shown and says so under them, with a retry.
 */
export default function CategoryCourseList({ screenName, category, title, Mark }: CategoryListProps) {
  const { scene, card: cardColour } = categoryLook(category);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Nothing here calls setPage directly; it is handed to usePagedList, so moving to another page
  // is left to that hook.
  const [page, setPage] = usePageNumber();
  // The inner hook runs first, for the current page, and its result is the third argument. Both
  // must stay outside any condition, since React matches hooks by their call order.
  const list = usePagedList(page, setPage, useCoursePage(category, page, screenName));

  const renderCourse = (course: ListedCourse) => {
    // The extractor reports "no text" as an empty string, not null, so this needs || where ??
    // would leave the card blank. A description of "One. Two! Three?" gives its first two
    // sentences.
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

  // The order of these tests matters. Loading comes first; an error comes before the empty check,
  // or a failed load without records would read as a category without courses. An error flagged as
  // errorBelowList skips the failure view on purpose, so the records already loaded stay on screen
  // and the notice appears under them.
  let content;
  if (list.initialLoading) content = <LoadingView text="Loading courses..." testID="courses-loading" />;
  else if (list.error && !list.errorBelowList)
    content = <FailureView message={LOAD_FAILED} action="Try Again" onAction={list.retry} testID="courses-error" />;
  else if (list.records.length === 0) content = <Text style={styles.empty}>No courses available yet.</Text>;
  else content = list.records.map(renderCourse);

  // The header sits outside the ScrollView, so the back button stays in reach while loading, after
  // a failure and however far the list is scrolled.
  return (
    <View style={styles.screen} testID={`category-${screenName}`}>
      <CatalogueHeader scene={scene} title={title} onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        {...list.scrollProps}
        testID="courses-scroll"
      >
        {content}
        {list.loadingMore ? (
          <View style={styles.more} testID="courses-loading-more">
            <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} />
            <Text style={styles.moreText}>Loading more courses...</Text>
          </View>
        ) : null}
        {list.errorBelowList ? (
          <View style={styles.pageFailure} testID="courses-page-error" accessibilityRole="alert">
            <Text style={styles.pageFailureText}>{LOAD_FAILED}</Text>
            <Pressable
              style={styles.retry}
              onPress={list.retry}
              accessibilityRole="button"
              accessibilityLabel="Try Again"
              testID="courses-page-error-action"
            >
              <Text style={styles.retryText}>Try Again</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The body's flexGrow lets short content fill the visible height, which the loading and failure
 * views need to centre themselves. In a card, flex on the text column makes it take the width left
 * beside the mark, so long titles are cut instead of pushing past the edge.
 */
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
  pageFailure: { alignItems: 'center', gap: Padding.p_xs, paddingVertical: Padding.p_xs },
  pageFailureText: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  retry: {
    backgroundColor: Color.norvaneUIMainPurple,
    borderRadius: Border.br_21xl,
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_xs,
  },
  retryText: { fontFamily: FontFamily.h3, fontSize: FontSize.body2_size, color: Color.colorWhite },
});
