/** The sessions the person has completed, five at a time, under their year and month. */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFetchUserSessionHistoryPaginated } from '../../api/sessionHistory';
import { Color, FontFamily, FontSize } from '../../components/tokens';
import type { SessionNavigator } from '../../navigation/sessionRoutes';
import { useUserStore } from '../../store/userStore';
import GroupedSessionList from './parts/GroupedSessionList';
import { groupSessionsByDate } from './parts/groupByMonth';
import ListPageHeader from './parts/ListPageHeader';
import { usePagedList, usePageNumber } from '../shared/usePagedList';

/**
 * The page length asked of the server, sent along with the current page number.
 */
const PAGE_SIZE = 5;

/**
 * Follows the same path as the favourites screen, but without a removal step: what usePagedList
 * returns is grouped and shown unfiltered.
 */
export default function SessionHistory() {
  const navigation = useNavigation();
  const userId = useUserStore((s) => s.id);
  const [page, setPage] = usePageNumber();
  // The hook must be called on every render, so a missing user id is replaced by an empty string
  // and the call is not skipped.
  const { data, loading, error, refetch } = useFetchUserSessionHistoryPaginated(userId ?? '', page, PAGE_SIZE);
  // Until the first answer arrives, docs and hasNextPage are undefined through the optional
  // chaining; loading and error are passed along so that usePagedList can tell the cases apart.
  const list = usePagedList(page, setPage, {
    docs: data?.SessionHistories?.docs,
    hasNextPage: data?.SessionHistories?.hasNextPage,
    loading,
    error,
    refetch,
  });
  // Regrouped only when the records array itself changes, so a render caused by something else
  // reuses the earlier groups.
  const groups = useMemo(() => groupSessionsByDate(list.records), [list.records]);

  // The list and the groups come from the same records and must stay in step. The isCompleted flag
  // is set here because these sessions are finished ones, while the favourites screen passes
  // false.
  return (
    <View style={styles.screen} testID="session-history">
      <ListPageHeader
        title="My Session History"
        scene="resources"
        onBack={() => navigation.goBack()}
        testID="session-history"
      />
      <GroupedSessionList
        list={list}
        groups={groups}
        texts={{
          loading: 'Loading your session history...',
          loadingDetail: 'Please wait while we gather your completed sessions',
          error: 'Unable to load session history. Please try again.',
          loadingMore: 'Loading more sessions...',
        }}
        empty={<Text style={styles.empty}>No session history available</Text>}
        source="history"
        isCompleted
        navigation={navigation as unknown as SessionNavigator}
        testID="session-history"
      />
    </View>
  );
}

/**
 * The empty style goes straight on the Text, so its padding of 48 gives the lone message its space
 * above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  empty: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
    paddingVertical: 48,
  },
});
