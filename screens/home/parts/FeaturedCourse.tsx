/*
 * Renders a heading row with a "view all" link and, under it, one pressable card for a single
 * course. The card keeps no state and fetches nothing: its texts and background colour come ready
 * in the course view, with fallbacks already filled in by featuredCourseView in homeRules. Presses
 * leave through two callbacks, one for the link and one that carries the course id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../components/tokens';
import type { FeaturedCourseView } from './homeRules';

/**
 * The id handed to onOpen is a string, because featuredCourseView converts it: a course with id 7
 * arrives here as '7'.
 */
type Props = { course: FeaturedCourseView; onViewAll: () => void; onOpen: (courseId: string) => void };

/** "Explore other courses": the newest published course, with a way to the whole catalogue. */
export default function FeaturedCourse({ course, onViewAll, onOpen }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>Explore other courses</Text>
        <Pressable
          onPress={onViewAll}
          accessibilityRole="button"
          accessibilityLabel="view all"
          testID="featured-view-all"
        >
          <Text style={styles.viewAll}>view all</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={() => {
          // The id is null when there is no course to feature. The card still shows its fallback
          // title and text then, and a press on it does nothing.
          if (course.courseId) onOpen(course.courseId);
        }}
        style={[styles.card, { backgroundColor: course.background }]}
        accessibilityRole="button"
        accessibilityLabel={course.title}
        testID="featured-course"
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>FEATURED</Text>
        </View>
        <Text style={styles.courseTitle} testID="featured-course-title">
          {course.title}
        </Text>
        <Text style={styles.description}>{course.description}</Text>
        <View style={[styles.badge, styles.category]}>
          <Text style={styles.categoryText}>{course.label}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The category pill lists category after badge in its style array, so the later white background
 * replaces the purple one while the pill shape and padding stay shared.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.black },
  viewAll: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUIMainPurple,
    textDecorationLine: 'underline',
  },
  card: { borderRadius: 16, padding: 16, gap: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Color.norvaneUIMainPurple,
    borderRadius: 100,
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  badgeText: {
    fontFamily: FontFamily.dMSansBold,
    fontSize: FontSize.size_2xs,
    color: Color.colorWhite,
    letterSpacing: 1,
  },
  courseTitle: { fontFamily: FontFamily.h1, fontSize: FontSize.size_xl, color: Color.black },
  description: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    color: Color.norvaneUISubtextGRY,
    lineHeight: 18,
  },
  category: { backgroundColor: Color.colorWhite },
  categoryText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_xs, color: Color.norvaneUIMainPurple },
});
