/** The body of the history and favourites lists: states, year and month groups, session cards. */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SessionCard, type SessionCardItem } from '../../../components/sessions';
import type { SessionNavigator } from '../../../navigation/sessionRoutes';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import type { YearGroup } from './groupByMonth';
import type { usePagedList } from '../../shared/usePagedList';

/**
 * Any level can be missing, from the session itself down to a single entry in `docs`, so readers
 * need optional chaining and a fallback.
 */
export type ListedSession =
  | {
      id?: number | string | null;
      title?: string | null;
      type?: string | null;
      duration?: number | null;
      parentCourses?: { docs?: ({ category?: string | null } | null)[] | null } | null;
    }
  | null
  | undefined;

/** A card item of a listed session, with the fallbacks for missing fields. */
export function cardItemOf(session: ListedSession): SessionCardItem {
  // The operators differ on purpose. `||` replaces an empty title or type as well as a missing
  // one, while `??` keeps a duration of 0. The id test is `!= null`, so an id of 0 becomes "0"
  // instead of counting as missing. Only the first parent course gives the category, and a null
  // there becomes undefined.
  return {
    session: {
      id: session?.id != null ? String(session.id) : '',
      title: session?.title || 'Untitled Session',
      type: session?.type || 'article',
      duration: session?.duration ?? 0,
    },
    courseCategory: session?.parentCourses?.docs?.[0]?.category ?? undefined,
  };
}

/**
 * `error` serves both the full-page failure and the one below the list, so its wording has to suit
 * both.
 */
type Texts = { loading: string; loadingDetail: string; error: string; loadingMore: string };

/**
 * The record's `id` is needed for the React key and the card's test id; `session` may be absent
 * because `cardItemOf` fills the gaps.
 */
type Props<T extends { id: string | number; session?: ListedSession }> = {
  list: ReturnType<typeof usePagedList<T>>;
  /**
   * Has to be built from the same records as `list`: whether the list is empty is decided from
   * `list.records`, but the cards are drawn from here.
   */
  groups: YearGroup<T>[];
  texts: Texts;
  empty: ReactNode;
  source: 'history' | 'favorites';
  /**
   * One value for the whole list, handed to each card alike.
   */
  isCompleted: boolean;
  navigation: SessionNavigator;
  /**
   * Prefix for all test ids in the list, as in "favourites" giving "favourites-card-1".
   */
  testID: string;
};

export default function GroupedSessionList<T extends { id: string | number; session?: ListedSession }>({
  list,
  groups,
  texts,
  empty,
  source,
  isCompleted,
  navigation,
  testID,
}: Props<T>) {
  // One element serves two places, but they exclude each other: the full-page error needs
  // `errorBelowList` to be false, the row at the bottom needs it to be true. Its test id is
  // therefore on screen at most once.
  const retryButton = (
    <Pressable
      testID={`${testID}-retry`}
      accessibilityRole="button"
      accessibilityLabel="Try again"
      onPress={list.retry}
      style={styles.retry}
    >
      <Text style={styles.retryText}>Try again</Text>
    </Pressable>
  );

  let body: ReactNode;
  // The order of these branches matters. During a first load and after a failed first page there
  // are no records either, so testing for emptiness earlier would tell the person that the list is
  // empty when it is merely loading or has failed.
  if (list.initialLoading) {
    body = (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
        <Text style={styles.stateTitle}>{texts.loading}</Text>
        <Text style={styles.stateText}>{texts.loadingDetail}</Text>
      </View>
    );
  } else if (list.error && !list.errorBelowList) {
    // Reached only when the failure is not below a list. A failed later page falls through to the
    // groups, so the records already loaded stay visible.
    body = (
      <View style={styles.centre} testID={`${testID}-error`} accessibilityRole="alert">
        <Text style={styles.stateText}>{texts.error}</Text>
        {retryButton}
      </View>
    );
  } else if (list.records.length === 0) {
    body = empty;
  } else {
    // Years and months are drawn in the order given; sorting is the grouper's task. A month label
    // contains its year, and the space becomes a hyphen for the test id: "May 2026" gives
    // "month-May-2026" after the prefix.
    body = groups.map(({ year, months }) => (
      <View key={year} style={styles.year}>
        <Text role="heading" style={styles.yearHeading}>
          {year}
        </Text>
        {months.map(({ label, records }) => (
          <View key={label} style={styles.month} testID={`${testID}-month-${label.replace(' ', '-')}`}>
            <View style={styles.monthRow}>
              <View style={styles.bullet} />
              <Text style={styles.monthLabel}>{label}</Text>
            </View>
            <View style={styles.cards}>
              {records.map((record) => (
                <SessionCard
                  key={record.id}
                  item={cardItemOf(record.session)}
                  isCompleted={isCompleted}
                  navigation={navigation}
                  source={source}
                  allowCompletedClick
                  testID={`${testID}-card-${record.id}`}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    ));
  }

  // `scrollProps` connects the list to the paging hook: its scroll, layout and content-size
  // handlers decide when the next page is asked for. Without them the list would stop at the first
  // page. The loading and error rows are inside the scroll view after the body, so they appear
  // where the next records will come.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${testID}-scroll`} {...list.scrollProps}>
      {body}
      {list.loadingMore ? (
        <View style={styles.moreRow} testID={`${testID}-loading-more`}>
          <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} />
          <Text style={styles.stateText}>{texts.loadingMore}</Text>
        </View>
      ) : null}
      {list.errorBelowList ? (
        <View style={styles.moreRow} testID={`${testID}-page-error`} accessibilityRole="alert">
          <Text style={styles.stateText}>{texts.error}</Text>
          {retryButton}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The numbers in `bullet` and `cards` belong together. The bullet is 18 wide with its centre at 9,
 * and the margin of 8 puts the dashed line between 8 and 9, right under that centre. The cards
 * then start at 8 + 1 + 17 = 26. Changing the bullet's size means moving the margin as well.
 */
const styles = StyleSheet.create({
  content: { padding: Padding.p_5xl, gap: Gap.gap_5xl },
  centre: { alignItems: 'center', justifyContent: 'center', gap: Gap.gap_lg, paddingVertical: 48 },
  stateTitle: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.black1, textAlign: 'center' },
  stateText: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  year: { gap: Gap.gap_lg },
  yearHeading: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  month: { gap: Gap.gap_lg },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_lg },
  bullet: { width: 18, height: 18, borderRadius: 9, backgroundColor: Color.norvaneUIMainPurple },
  monthLabel: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.black1 },
  cards: {
    marginLeft: 8,
    paddingLeft: 17,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.norvaneUIMainPurple,
    gap: Gap.gap_lg,
  },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Gap.gap_lg,
    paddingVertical: Padding.p_base,
  },
  retry: {
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_xl,
    borderRadius: 200,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
  },
  retryText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
});
