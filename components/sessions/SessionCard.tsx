/*
 * Draws one session as a pressable row with icon, title, duration and category, and opens the
 * session on press. Completion and the caller's permission combine into a single `locked` flag,
 * which then governs the press handler, the accessibility state and the fading together. Helpers
 * from sessionLooks and the navigation module supply colours, labels, the id to open and the route
 * itself.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateToSession, type SessionNavigator } from '../../navigation/sessionRoutes';
import { getSessionTypeIcon } from '../art/SessionTypeIcons';
import { Color, FontFamily, FontSize } from '../tokens';
import TimeDurationBadge, { minutesText } from './TimeDurationBadge';
import {
  cardRouteSource,
  formatCourseCategory,
  getCourseBackgroundColor,
  openableSessionId,
  type SessionCardItem,
} from './sessionLooks';

type Props = {
  item: SessionCardItem;
  isCompleted?: boolean;
  /**
   * Optional: without it the card still draws, but a press goes nowhere.
   */
  navigation?: SessionNavigator;
  source?: string;
  style?: StyleProp<ViewStyle>;
  allowCompletedClick?: boolean;
  testID?: string;
};

/** A full-width row for one session; a completed one is faded and inert unless allowed. */
export default function SessionCard({
  item,
  isCompleted = false,
  navigation,
  source = 'course',
  style,
  allowCompletedClick = false,
  testID,
}: Props) {
  const { session } = item;
  // A completed card that may be clicked counts as unlocked everywhere below, so it also looks
  // like an uncompleted one; even the badge is given `locked`, not `isCompleted`.
  const locked = isCompleted && !allowCompletedClick;
  // A missing or empty type is drawn with the article icon. The fallback is for the icon alone;
  // navigation receives the session's type as it is.
  const Icon = getSessionTypeIcon(session.type || 'article', item.courseCategory);
  const title = session.title || 'Untitled Session';
  const label = formatCourseCategory(item.courseCategory);

  const open = () => {
    // The id is worked out at press time, and a session that yields none is not opened.
    const id = openableSessionId(session);
    if (!navigation || !id) return;
    navigateToSession(navigation, session.type, id, cardRouteSource(source), item.timelinePosition);
  };

  return (
    <Pressable
      onPress={locked ? undefined : open}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: locked }}
      testID={testID ?? `session-card-${session.id ?? 'unknown'}`}
      style={[
        styles.card,
        { backgroundColor: getCourseBackgroundColor(item.courseCategory) },
        locked && styles.locked,
        style,
      ]}
    >
      <View style={locked && styles.lockedPart}>
        {/* eslint-disable-next-line react-hooks/static-components -- getSessionTypeIcon picks one of the fixed icon components; none is made here */}
        <Icon size={64} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, locked && styles.lockedPart]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.metaRow}>
          <TimeDurationBadge text={minutesText(session.duration)} isCompleted={locked} />
          <Text style={[styles.meta, locked && styles.lockedPart]}>{'\u2022'}</Text>
          <Text style={[styles.meta, locked && styles.lockedPart]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Exported so that other components can share the card's look. For a locked card the two opacities
 * multiply: the row is at 0.5 and its icon, title and category text at 0.5 within it, so they
 * appear at 0.25.
 */
export const sessionCardStyles = StyleSheet.create({
  card: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, gap: 8 },
  title: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.black,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  meta: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
    flexShrink: 1,
  },
  locked: { opacity: 0.5 },
  lockedPart: { opacity: 0.5 },
});

/**
 * The component above reads this when it renders, by which time the module has finished loading,
 * so the later position does no harm.
 */
const styles = sessionCardStyles;
