/*
 * Draws the outline of one course from what useCourseOutline returns; the component keeps no state
 * of its own. Control passes two guards, one for loading and one for a missing outline, so
 * everything after them can read the outline and the next step without null checks. The experts
 * and the sessions go through the same carousel, each with a render function and a step that
 * states the distance from one card to the next. Pressing a session card and pressing the bottom
 * button both end in the hook's openSession, the button with the target the hook supplied.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { BackButton, HeaderWave } from './parts/CatalogueHeader';
import Carousel from './parts/Carousel';
import type { Expert, OutlineSession } from './parts/courseOutlineModel';
import ExpertCard, { EXPERT_STEP } from './parts/ExpertCard';
import { FailureView, LoadingView } from './parts/StatusViews';
import { useCourseOutline } from './parts/useCourseOutline';

/**
 * Used both for the width of each session card and for the carousel step, so the two cannot drift
 * apart: 180 plus the gap of 8 gives a step of 188. Changing the width here moves both.
 */
const SESSION_CARD_WIDTH = 180;
/** One session card and the gap after it. */
export const SESSION_STEP = SESSION_CARD_WIDTH + 8;

/**
 * Compares the raw category key, not the display text, so callers must pass rawCategory. Only two
 * keys are tested; 'mental_health' and any key not listed here end at the last return and get the
 * mental health mark, so the row is never left without an icon.
 */
function CategoryMark({ category }: { category: string }) {
  if (category === 'sex_relationships') return <SexRelationshipsMark size={20} />;
  if (category === 'physio_therapy') return <PhysioMark size={20} />;
  return <MentalHealthMark size={20} />;
}

/** One course: its experts, its sessions with the person's progress, and the next one to do. */
export default function CourseOutline() {
  // The hook's loading, outline and next drive the guards below, while courseId only matters on
  // failure, where it decides which way out is offered.
  const { navigation, courseId, loading, outline, next, refetch, openSession } = useCourseOutline();

  // Tested before the missing-outline guard, because an outline that has not arrived yet would
  // otherwise be shown as a failure.
  if (loading) {
    return (
      <View style={styles.screen} testID="course-outline">
        <LoadingView text="Loading course details..." testID="course-loading" />
      </View>
    );
  }
  // Past this guard both values are non-null for the render functions too, since they are
  // constants. On failure a null courseId offers only Go Back, while a known id offers Retry. The
  // retry swallows a rejected refetch so that it does not surface as an unhandled promise
  // rejection; what the person sees still comes from the hook's state on the next render.
  if (!outline || !next) {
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

  // The label is shown whether or not there is a target. Without one the button is announced as
  // disabled and the guard in its onPress makes a press do nothing.
  const { label, target } = next;

  // The background is derived from the course's raw category, so all the expert cards on one
  // screen share a colour.
  const renderExpert = (expert: Expert) => (
    <ExpertCard key={String(expert.id)} expert={expert} background={getCourseBackgroundColor(outline.rawCategory)} />
  );

  // Repackages an outline session into the nested item shape the shared card takes, adding the
  // course's raw category. The width must stay SESSION_CARD_WIDTH, because the carousel below
  // moves by SESSION_STEP, which is built from it. The press handler closes over the whole
  // session, so openSession receives the outline's own object and not the trimmed copy inside
  // item.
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

  // The header and the bottom bar sit outside the ScrollView, so they stay in place while the
  // course card, needs, experts and progress scroll. The bar comes last among the siblings and is
  // absolutely positioned, which draws it over the scrolling content. A category without a known
  // look falls back to the 'course' scene.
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

/**
 * Some of these values depend on each other. The bottom bar takes no room in the layout, so body
 * has a bottom padding of 120 to let the last carousel scroll clear of it; raise that padding if
 * the button grows beyond its minimum of 56. The back button is absolute as well, so the title
 * stays at the foot of the header whatever the button's size, and overflow hidden clips the
 * picture to the 179 high header.
 */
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
