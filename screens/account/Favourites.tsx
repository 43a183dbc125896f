/** The person's favourite sessions, five at a time, under the year and month they were marked. */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFetchUserFavoritesPaginated } from '../../api/favorites';
import { WatchIcon } from '../../components/art/HomeIcons';
import { Color, FontFamily, FontSize, Gap } from '../../components/tokens';
import type { SessionNavigator } from '../../navigation/sessionRoutes';
import { useUserStore } from '../../store/userStore';
import GroupedSessionList from './parts/GroupedSessionList';
import { groupFavoritesByDate } from './parts/groupByMonth';
import ListPageHeader from './parts/ListPageHeader';
import { useFavouriteRemovals } from './parts/useFavouriteRemovals';
import { usePagedList, usePageNumber } from '../shared/usePagedList';

/**
 * Sent with the page number on each request; the query and the month headings are independent, so
 * one page of five can span several months.
 */
const PAGE_SIZE = 5;

/**
 * Records pass through three steps: paging, removal of unmarked sessions, then grouping by month.
 * The order matters, because the groups must be built from what is left.
 */
export default function Favourites() {
  const navigation = useNavigation();
  const userId = useUserStore((s) => s.id);
  const [page, setPage] = usePageNumber();
  // Hooks have to run on every render, so the call cannot be skipped while there is no user id; an
  // empty string is passed instead.
  const { data, loading, error, refetch } = useFetchUserFavoritesPaginated(userId ?? '', page, PAGE_SIZE);
  const list = usePagedList(page, setPage, {
    docs: data?.UserFavouriteSessions?.docs,
    hasNextPage: data?.UserFavouriteSessions?.hasNextPage,
    loading,
    error,
    refetch,
  });
  // The list follows the favourites store: a session unmarked meanwhile leaves it at once.
  const removed = useFavouriteRemovals();
  // With no removals the same array is handed on, so the grouping below is not recomputed. Ids are
  // turned into strings before the lookup, because a Set would not match the number 7 with the
  // string "7".
  const shown = useMemo(
    () => (removed.size === 0 ? list.records : list.records.filter((r) => !removed.has(String(r.session?.id)))),
    [list.records, removed],
  );
  // Built from the filtered records: if one of five has been unmarked, only four are grouped, and
  // a month that held just that one gets no record.
  const groups = useMemo(() => groupFavoritesByDate(shown), [shown]);

  // The records in list are replaced by the filtered ones so that the list and its groups describe
  // the same sessions. Spreading list keeps the remaining paging fields as they came from
  // usePagedList.
  return (
    <View style={styles.screen} testID="favourites">
      <ListPageHeader title="My Favourites" scene="reader" onBack={() => navigation.goBack()} testID="favourites" />
      <GroupedSessionList
        list={{ ...list, records: shown }}
        groups={groups}
        texts={{
          loading: 'Loading your favourite sessions...',
          loadingDetail: 'Please wait while we gather your saved sessions',
          error: 'Unable to load favourites. Please try again.',
          loadingMore: 'Loading more favourites...',
        }}
        empty={
          <View style={styles.empty} testID="favourites-empty">
            <View style={styles.faded}>
              <WatchIcon size={64} />
            </View>
            <Text style={styles.emptyTitle}>No Favourites Yet</Text>
            <Text style={styles.emptyText}>Start adding sessions to your favourites to see them here</Text>
          </View>
        }
        source="favorites"
        isCompleted={false}
        navigation={navigation as unknown as SessionNavigator}
        testID="favourites"
      />
    </View>
  );
}

/**
 * The faded style wraps only the icon of the empty state, so the title and text under it keep full
 * strength.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  empty: { alignItems: 'center', gap: Gap.gap_lg, paddingVertical: 48 },
  faded: { opacity: 0.3 },
  emptyTitle: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  emptyText: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
});
