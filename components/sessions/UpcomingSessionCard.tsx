/*
 * Draws a session tile and decides what a press on it does. The same content goes into a plain
 * View when the tile is inert, or into a Pressable when it can be clicked. A press goes to the
 * caller's onPress if there is one, and otherwise to navigateToSession with the source "course".
 * Colour, label and icon are looked up from the item's category and type, while the watched look
 * lies on top of them and does not affect pressing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { navigateToSession, type SessionNavigator } from '../../navigation/sessionRoutes';
import { CheckMarkIcon } from '../art/ToastIcons';
import { getSessionTypeIcon } from '../art/SessionTypeIcons';
import { Color, FontFamily, FontSize } from '../tokens';
import TimeDurationBadge, { minutesText } from './TimeDurationBadge';
import {
  formatCourseCategory,
  getCourseBackgroundColor,
  openableSessionId,
  type SessionCardItem,
} from './sessionLooks';

/**
 * T keeps the caller's own item type, so onPress gets back the full item with any extra fields.
 * When both onPress and navigation are given, onPress wins.
 */
type Props<T extends SessionCardItem> = {
  item: T;
  isClickable?: boolean;
  navigation?: SessionNavigator;
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  showWatchedState?: boolean;
  isWatched?: boolean;
  testID?: string;
};

/** A tile of fixed height for one session; inert tiles are dimmed, watched ones carry a tick. */
export default function UpcomingSessionCard<T extends SessionCardItem>({
  item,
  isClickable = true,
  navigation,
  onPress,
  style,
  width = '47%',
  showWatchedState = false,
  isWatched = false,
  testID,
}: Props<T>) {
  const { session } = item;
  // Both flags are needed: isWatched alone changes nothing in a list that does not show watched
  // state.
  const watched = showWatchedState && isWatched;
  // Uses || so that an empty type, like a missing one, gets the article icon.
  const Icon = getSessionTypeIcon(session.type || 'article', item.courseCategory);
  // A session with id 12 gives "upcoming-card-12", and its tick "upcoming-card-12-watched". Tiles
  // without an id share "upcoming-card-unknown" unless the caller passes testID.
  const id = testID ?? `upcoming-card-${session.id ?? 'unknown'}`;
  // Later entries win, so the caller's style can override the width and background set here.
  const tileStyle = [
    styles.tile,
    { width, backgroundColor: watched ? Color.colorGainsboro_200 : getCourseBackgroundColor(item.courseCategory) },
    watched && styles.watched,
    style,
  ];

  const content: ReactNode = (
    <>
      <Text style={[styles.title, watched && styles.watchedText]} numberOfLines={2} ellipsizeMode="tail">
        {session.title ?? ''}
      </Text>
      <View style={styles.row}>
        {/* eslint-disable-next-line react-hooks/static-components -- getSessionTypeIcon picks one of the fixed icon components; none is made here */}
        <Icon size={32} />
        <Text style={[styles.label, watched && styles.watchedText]} numberOfLines={1}>
          {formatCourseCategory(item.courseCategory)}
        </Text>
      </View>
      <TimeDurationBadge text={minutesText(session.duration)} isCompleted={watched} />
      {watched ? (
        <View style={styles.tick} testID={`${id}-watched`}>
          <CheckMarkIcon size={12} color={Color.colorWhite} />
        </View>
      ) : null}
    </>
  );

  // A View has no press handler and no button role, so assistive technology does not announce the
  // tile as something to press.
  if (!isClickable) {
    return (
      <View style={[tileStyle, styles.inert]} testID={id} accessibilityLabel={session.title ?? undefined}>
        {content}
      </View>
    );
  }

  // A press does nothing when there is no onPress and either the navigation or an openable id is
  // missing. No timeline position is passed on, even if the item has one.
  const press = () => {
    if (onPress) return onPress(item);
    const sessionId = openableSessionId(session);
    if (navigation && sessionId) navigateToSession(navigation, session.type, sessionId, 'course');
  };

  return (
    <Pressable
      onPress={press}
      style={tileStyle}
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={session.title || 'Session'}
    >
      {content}
    </Pressable>
  );
}

/**
 * Inert and watched both set opacity to 0.8. In one style array the values replace each other and
 * do not multiply, so a tile that is both stays at 0.8. The tick is placed absolutely and takes no
 * part in the column layout.
 */
const styles = StyleSheet.create({
  tile: {
    height: 140,
    padding: 12,
    borderRadius: 16,
    justifyContent: 'space-between',
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inert: { opacity: 0.8 },
  watched: { opacity: 0.8 },
  title: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    color: Color.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
    flexShrink: 1,
  },
  watchedText: { opacity: 0.6, color: Color.norvaneUISubtextGRY },
  tick: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
