/*
 * Draws one week of check-ins as three groups of charts, together with the engagement card and the
 * person's goal. Data, chosen week and selected tabs come from a single hook, and the screen
 * passes them down and reports tab choices back through `selectTab`. The hook's status picks the
 * view: a failure replaces the whole screen, loading replaces only the cards, and otherwise all
 * sections appear. The header, week switcher and goal stay in place while loading, so the week can
 * still be changed then.
 */
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { InsightsHeaderArt } from '../../components/art/PageHeaders';
import Wave from '../../components/art/Wave';
import InsightCard from '../../components/charts/InsightCard';
import RoundBackButton from '../../components/RoundBackButton';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import EngagementCard from './parts/EngagementCard';
import InsightSection from './parts/InsightSection';
import { MENTAL_TABS, PAIN_TABS, SEXUAL_TABS } from './parts/insightTabs';
import { useInsights } from './parts/useInsights';
import WeekSwitcher from './parts/WeekSwitcher';

// Read once, when this code is first loaded.
const WIDE = Dimensions.get('window').width > 430;
/**
 * Labels run from Monday to Sunday and are matched to the days by position. In the short form T
 * and S each occur twice, so a label cannot serve to identify a day. A window exactly 430 wide
 * still gets the single letters.
 */
const DAY_LABELS = WIDE ? ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] : ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * The chart colours of the pain and sexual sections are separate from the panel backgrounds, which
 * are set in the styles below.
 */
const PAIN_COLOR = '#8B45BB';
const SEXUAL_COLOR = '#E91E63';
// The mental panel keeps its seafoam; its chart on the white card is drawn in the deeper tone.
const MENTAL_COLOR = Color.norvaneUIDeepSeafoam;

/** The person's week of check-ins as charts, with the month's engagement and their goal. */
export default function InsightsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // One call feeds all three sections, so they share the same week and the same `seriesOf` lookup.
  // Calling the hook again in a section would give that section its own state.
  const insights = useInsights();
  const { activity, seriesOf, tabs, selectTab } = insights;

  // Names its destination instead of going back one step, so both back buttons lead to the account
  // tab however the screen was reached.
  const goBack = () => navigation.navigate('BottomTabsRoot', { screen: 'AccountSettings' }, REUSE_IN_STACK);

  // This return comes after the hooks above, as React needs the same hooks to run on every render.
  // It also removes the week switcher, which leaves Go Back as the only control. A failed
  // engagement count does not end up here: the card reports that itself and the charts stay.
  if (insights.status === 'failed') {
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

  // The activity message adds the two counts, so a day with both kinds counts twice: one solo and
  // one partnered entry on Monday read as "2 times", split into 1 and 1 below. Each section gets
  // its own tab list and selection, and the name given to `selectTab` must match the key read from
  // `tabs`, or a tap would change another section's chart.
  return (
    <View style={styles.screen} testID="insights-screen">
      <InsightsHeaderArt style={styles.header}>
        <RoundBackButton testID="insights-back" onPress={goBack} />
        <Text style={styles.title} accessibilityRole="header" testID="insights-title" numberOfLines={1}>
          {insights.title}
        </Text>
      </InsightsHeaderArt>
      <Wave height={16} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>Insight</Text>
        <WeekSwitcher {...insights.week} />
        <Text style={styles.caption}>Your Goal:</Text>
        <Text style={styles.goal} testID="insights-goal">
          {insights.goal}
        </Text>

        {insights.status === 'loading' ? (
          <View style={styles.card} testID="insights-loading">
            <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
            <Text style={styles.loadingText}>Loading your insights...</Text>
          </View>
        ) : (
          <>
            <EngagementCard {...insights.engagement} />
            <InsightSection
              name="pain"
              heading="Pain Influences"
              tabs={PAIN_TABS}
              selected={tabs.pain}
              onSelect={(id) => selectTab('pain', id)}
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
                onSelect={(id) => selectTab('sexual', id)}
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
                onSelect={(id) => selectTab('mental', id)}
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

/**
 * Both coloured panels cancel the scroll content's side padding with an equal negative margin, so
 * they reach the screen edges while their contents stay aligned with the rest. If the content
 * padding changes, these margins must follow. The mental panel is also pulled up by 40 against a
 * gap of 12, so it covers the last 28 of the sexual panel. Its rounded corners of 24 fit within
 * that strip and show pink behind them. The sexual panel's bottom padding of 48 leaves 20 clear
 * below its last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: { height: 179, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: Padding.p_xl },
  title: { flex: 1, minWidth: 0, fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.colorWhite },
  scroll: { flex: 1 },
  content: { padding: Padding.p_xl, gap: 12, paddingBottom: 40 },
  heading: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.norvaneUIMainPurple },
  caption: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  goal: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
  card: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: 16, alignItems: 'center', gap: 12 },
  loadingText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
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
