/*
 * Shows one page of session tiles with a heading and a pair of arrows. The parent owns the page
 * number: pageOf cuts the list and decides which arrows are open, and an arrow press only reports
 * the neighbouring page through onPage. The programmeComplete flag switches the heading, the empty
 * text and whether tiles can be pressed, so the same row serves both upcoming and completed
 * sessions.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PageArrowIcon } from '../../../components/art/HomeIcons';
import { UpcomingSessionCard, type SessionCardItem } from '../../../components/sessions';
import type { SessionNavigator } from '../../../navigation/sessionRoutes';
import { Color, FontFamily, FontSize } from '../../../components/tokens';
import { pageOf, slotKey } from './homeRules';

type Props = {
  programmeComplete: boolean;
  loading: boolean;
  list: SessionCardItem[];
  /**
   * Counted from 0, as pageOf multiplies it by the page size to find the first tile.
   */
  page: number;
  onPage: (page: number) => void;
  navigation: SessionNavigator;
};

/**
 * A closed arrow stays in place, faded and without a handler, so the heading row doesn't shift as
 * pages turn.
 */
function Arrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
}) {
  const label = direction === 'left' ? 'Previous sessions' : 'Next sessions';
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={direction === 'left' ? 'upcoming-prev' : 'upcoming-next'}
    >
      <View style={!enabled && styles.disabled}>
        <PageArrowIcon direction={direction} />
      </View>
    </Pressable>
  );
}

/** The upcoming sessions (or, once the programme is complete, the completed ones), two at a time. */
export default function UpcomingRow({ programmeComplete, loading, list, page, onPage, navigation }: Props) {
  // With five items and two per page, page 2 holds the fifth item alone; there are 3 pages, so
  // back is open and next is closed. An empty list has 0 pages and, at page 0, both arrows are
  // closed.
  const paging = pageOf(list, page);
  // Loading replaces the tiles even when the list has items, while the arrows still follow the
  // list. A page with one tile gets an empty slot that holds the right-hand place.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>{programmeComplete ? 'Continue where you left off' : 'Upcoming Sessions'}</Text>
        <View style={styles.arrows}>
          <Arrow direction="left" enabled={paging.canGoBack} onPress={() => onPage(page - 1)} />
          <Arrow direction="right" enabled={paging.canGoOn} onPress={() => onPage(page + 1)} />
        </View>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} testID="upcoming-loading" />
      ) : paging.items.length > 0 ? (
        <View style={styles.tiles} testID="upcoming-tiles">
          {paging.items.map((item) => (
            <UpcomingSessionCard
              // The same session can sit at the same position of two timelines.
              key={slotKey(item)}
              item={item}
              isClickable={programmeComplete}
              navigation={navigation}
            />
          ))}
          {paging.items.length === 1 ? <View style={styles.emptySlot} /> : null}
        </View>
      ) : (
        <Text style={styles.empty} testID="upcoming-empty">
          {programmeComplete ? 'No session history available' : 'No upcoming sessions'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.black, flexShrink: 1 },
  arrows: { flexDirection: 'row', gap: 8 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  emptySlot: { width: '47%' },
  empty: { fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, color: Color.norvaneUISubtextGRY },
});
