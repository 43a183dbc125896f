import { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  useGetUserDailyHealthDataQuery,
  useGetUserSessionHistoryQuery,
  useGetUserTimelinesQuery,
} from '../../api/generated/hooks';
import { AppIcon } from '../../components/app/MaterialIconPack';
import { InsightsHeaderArt } from '../../components/art/PageHeaders';
import Wave from '../../components/art/Wave';
import InsightCard from '../../components/charts/InsightCard';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useUserStore } from '../../store/userStore';
import { localDayKey } from '../../utils/foundation/localDay';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import InsightSection from './parts/InsightSection';
import {
  activityCounts,
  checkInRange,
  insightsTitle,
  instantRange,
  monthOf,
  weekDays,
  weekLabel,
  weekMonday,
  weekSeries,
  type CheckInRecord,
} from './parts/insightsRules';
import { MENTAL_TABS, PAIN_TABS, SEXUAL_TABS } from './parts/insightTabs';
import RoundBackButton from '../../components/RoundBackButton';

// Read once, when this code is first loaded.
const WIDE = Dimensions.get('window').width > 430;
const DAY_LABELS = WIDE ? ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] : ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

const PAIN_COLOR = '#8B45BB';
const SEXUAL_COLOR = '#E91E63';
// The mental panel keeps its seafoam; its chart on the white card is drawn in the deeper tone.
const MENTAL_COLOR = Color.norvaneUIDeepSeafoam;

/** A count from a list's `totalDocs`, or null when it could not be loaded. */
function countOf(result: { error?: unknown; data?: unknown }, pick: (data: any) => unknown): number | null {
  if (result.error || !result.data) return null;
  const total = pick(result.data);
  return typeof total === 'number' ? total : null;
}

/** The person's week of check-ins as charts, with the month's engagement and their goal. */
export default function InsightsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useUserStore((s) => s.id);
  const name = useUserStore((s) => s.name);
  const [weekOffset, setWeekOffset] = useState(0);
  const [tabs, setTabs] = useState({ pain: PAIN_TABS[0].id, sexual: SEXUAL_TABS[0].id, mental: MENTAL_TABS[0].id });

  // Today is read when the screen opens and at each change of week.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const today = useMemo(() => localDayKey(), [weekOffset]);
  const monday = weekMonday(today, weekOffset);
  const days = weekDays(monday);
  const month = monthOf(monday);
  const week = checkInRange(days[0], days[6]);
  const monthCheckIns = checkInRange(month.first, month.last);
  const monthInstants = instantRange(month.first, month.last);

  const skip = userId === undefined || userId === null;
  const user = { equals: userId };
  const weekQuery = useGetUserDailyHealthDataQuery({
    variables: {
      where: { AND: [{ user }, { date: { greater_than_equal: week.start } }, { date: { less_than_equal: week.end } }] },
      limit: 0,
    },
    skip,
    errorPolicy: 'all',
  });
  const monthQuery = useGetUserDailyHealthDataQuery({
    variables: {
      where: {
        AND: [
          { user },
          { date: { greater_than_equal: monthCheckIns.start } },
          { date: { less_than_equal: monthCheckIns.end } },
        ],
      },
      limit: 1,
    },
    skip,
    errorPolicy: 'all',
  });
  const sessionsQuery = useGetUserSessionHistoryQuery({
    variables: {
      where: {
        AND: [
          { user },
          { completedAt: { greater_than_equal: monthInstants.start } },
          { completedAt: { less_than_equal: monthInstants.end } },
        ],
      },
      limit: 1,
    },
    skip,
    errorPolicy: 'all',
  });
  const goalQuery = useGetUserTimelinesQuery({
    variables: { where: { id: { equals: userId } } },
    skip,
    errorPolicy: 'all',
  });

  const goBack = () => navigation.navigate('BottomTabsRoot', { screen: 'AccountSettings' }, REUSE_IN_STACK);

  const weekList = weekQuery.data?.DailyHealthData?.docs;
  if (!skip && !weekQuery.loading && (weekQuery.error || !weekList)) {
    return (
      <View style={styles.errorScreen} testID="insights-error">
        <Text style={styles.errorText}>Unable to load insights. Please try again.</Text>
        <Pressable
          testID="insights-error-back"
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          onPress={goBack}
          style={styles.errorButton}
        >
          <Text style={styles.errorButtonText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  // Signed out, nothing is asked: the screen shows an empty week, as the other tabs show nothing of anyone.
  const loading = !skip && (weekQuery.loading || monthQuery.loading || sessionsQuery.loading || goalQuery.loading);
  const records = (weekList ?? []) as CheckInRecord[];
  const seriesOf = (field: string) => weekSeries(records, days, field);
  const activity = activityCounts(records);

  const checkIns = skip ? 0 : countOf(monthQuery, (d) => d.DailyHealthData?.totalDocs);
  const sessions = skip ? 0 : countOf(sessionsQuery, (d) => d.SessionHistories?.totalDocs);
  const totalActions = checkIns !== null && sessions !== null ? checkIns + sessions : null;
  // A refused ask again is logged by the client's error link and shows as the count's error again.
  const retryCounts = () => {
    if (checkIns === null) monthQuery.refetch().catch(() => undefined);
    if (sessions === null) sessionsQuery.refetch().catch(() => undefined);
  };

  const planName = goalQuery.data?.Users?.docs?.[0]?.assignedPlan?.name;
  const goal = goalQuery.error ? 'Your goal could not be loaded.' : planName || 'No plan yet';

  return (
    <View style={styles.screen} testID="insights-screen">
      <InsightsHeaderArt style={styles.header}>
        <RoundBackButton testID="insights-back" onPress={goBack} />
        <Text style={styles.title} accessibilityRole="header" testID="insights-title" numberOfLines={1}>
          {insightsTitle(name)}
        </Text>
      </InsightsHeaderArt>
      <Wave height={16} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>Insight</Text>
        <View style={styles.weekRow}>
          <Pressable
            testID="insights-previous-week"
            accessibilityRole="button"
            accessibilityLabel="Previous week"
            onPress={() => setWeekOffset((n) => n + 1)}
            style={styles.arrow}
          >
            <AppIcon name="arrow-left" size={20} color="#333" />
          </Pressable>
          <Text style={styles.weekLabel} testID="insights-week-label">
            {weekLabel(monday)}
          </Text>
          <Pressable
            testID="insights-next-week"
            accessibilityRole="button"
            accessibilityLabel="Next week"
            accessibilityState={{ disabled: weekOffset === 0 }}
            aria-disabled={weekOffset === 0}
            disabled={weekOffset === 0}
            onPress={() => setWeekOffset((n) => Math.max(0, n - 1))}
            style={[styles.arrow, weekOffset === 0 && styles.arrowDisabled]}
          >
            <AppIcon name="arrow-right" size={20} color={weekOffset === 0 ? '#ccc' : '#333'} />
          </Pressable>
        </View>
        <Text style={styles.caption}>Your Goal:</Text>
        <Text style={styles.goal} testID="insights-goal">
          {goal}
        </Text>

        {loading ? (
          <View style={styles.card} testID="insights-loading">
            <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
            <Text style={styles.loadingText}>Loading your insights...</Text>
          </View>
        ) : (
          <>
            <View style={[styles.card, styles.engagement]} testID="insights-engagement">
              <View style={styles.engagementText}>
                <Text style={styles.cardTitle}>{`${month.name} Engagement`}</Text>
                {totalActions !== null ? (
                  <Text style={styles.body} testID="insights-engagement-message">
                    {`Well done! You've taken ${totalActions} actions towards your goal, including daily exercises, actives and check-ins.`}
                  </Text>
                ) : (
                  <>
                    <Text style={styles.body} testID="insights-engagement-message">
                      {`We could not load all of this month's actions. Check-ins: ${checkIns ?? 'unavailable'}. Sessions completed: ${
                        sessions ?? 'unavailable'
                      }.`}
                    </Text>
                    <Pressable
                      testID="insights-engagement-retry"
                      accessibilityRole="button"
                      accessibilityLabel="Try again"
                      onPress={retryCounts}
                    >
                      <Text style={styles.retry}>Try again</Text>
                    </Pressable>
                  </>
                )}
              </View>
              <View
                style={styles.tile}
                accessibilityLabel={totalActions === null ? 'actions unavailable' : `${totalActions} actions`}
              >
                <Text style={styles.tileNumber} testID="insights-total-actions">
                  {totalActions === null ? '–' : totalActions}
                </Text>
                <Text style={styles.tileWord}>actions</Text>
              </View>
            </View>

            <InsightSection
              name="pain"
              heading="Pain Influences"
              tabs={PAIN_TABS}
              selected={tabs.pain}
              onSelect={(id) => setTabs((t) => ({ ...t, pain: id }))}
              seriesOf={seriesOf}
              dayLabels={DAY_LABELS}
              color={PAIN_COLOR}
            />
            <View style={styles.sexualPanel}>
              <InsightSection
                name="sexual"
                heading="Sexual Well-Being"
                tabs={SEXUAL_TABS}
                selected={tabs.sexual}
                onSelect={(id) => setTabs((t) => ({ ...t, sexual: id }))}
                seriesOf={seriesOf}
                dayLabels={DAY_LABELS}
                color={SEXUAL_COLOR}
              >
                <InsightCard
                  testID="insights-activity"
                  icon="plus-circle"
                  iconColor="#FFB6C1"
                  title="Insight"
                  message={`You have reported being sexually active ${activity.solo + activity.partnered} times during this week.`}
                  actions={[
                    { text: `${activity.solo} on your own`, color: Color.norvaneUIDeepPink, light: true },
                    { text: `${activity.partnered} times with others`, color: Color.norvaneUIDeepPink, light: true },
                  ]}
                />
              </InsightSection>
            </View>
            <View style={styles.mentalPanel}>
              <InsightSection
                name="mental"
                heading="Mental Well-Being"
                tabs={MENTAL_TABS}
                selected={tabs.mental}
                onSelect={(id) => setTabs((t) => ({ ...t, mental: id }))}
                seriesOf={seriesOf}
                dayLabels={DAY_LABELS}
                color={MENTAL_COLOR}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: { height: 179, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: Padding.p_xl },
  title: { flex: 1, minWidth: 0, fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.colorWhite },
  scroll: { flex: 1 },
  content: { padding: Padding.p_xl, gap: 12, paddingBottom: 40 },
  heading: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.norvaneUIMainPurple },
  weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDisabled: { opacity: 0.5 },
  weekLabel: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorBlack,
  },
  caption: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  goal: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
  card: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: 16, alignItems: 'center', gap: 12 },
  loadingText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  engagement: { flexDirection: 'row', alignItems: 'center' },
  engagementText: { flex: 1, gap: 6 },
  cardTitle: { fontFamily: FontFamily.rubikSemiBold, fontSize: FontSize.h4_size, color: Color.colorBlack },
  body: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: '#333' },
  retry: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUIMainPurple,
    textDecorationLine: 'underline',
  },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 16,
    backgroundColor: Color.norvaneUILightViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileNumber: { fontFamily: FontFamily.rubikSemiBold, fontSize: 32, color: Color.norvaneUIMainPurple },
  tileWord: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUIMainPurple },
  sexualPanel: {
    marginHorizontal: -Padding.p_xl,
    padding: Padding.p_xl,
    paddingBottom: 48,
    backgroundColor: '#fd96b6',
  },
  mentalPanel: {
    marginHorizontal: -Padding.p_xl,
    marginTop: -40,
    padding: Padding.p_xl,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#86dac9',
  },
  errorScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: Padding.p_xl,
    backgroundColor: Color.norvaneUIOat,
  },
  errorText: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, color: Color.colorBlack, textAlign: 'center' },
  errorButton: {
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.norvaneUIMainPurple,
    justifyContent: 'center',
  },
  errorButtonText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
