/*
 * Draws one topic of the insights screen: the chosen tab picks a field, the field picks the week's
 * values and their level names, and both go to the chart. The selected tab lives with the caller,
 * so a press only reports the tab's id through onSelect and the chart changes on the next render.
 * The same values are also turned into a sentence for screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import WeeklyChart from '../../../components/charts/WeeklyChart';
import { Border, FontFamily, FontSize } from '../../../components/tokens';
import { levelLabels, type InsightTab } from './insightTabs';

type Props = {
  name: string;
  heading: string;
  /**
   * Must hold at least one tab, since the first is the fallback.
   */
  tabs: InsightTab[];
  selected: string;
  onSelect: (id: string) => void;
  /** The week's values of every field, Monday first; null is a gap. */
  seriesOf: (field: string) => (number | null)[];
  /**
   * One label per value, in the same Monday-first order, because the two are paired by index.
   */
  dayLabels: string[];
  color: string;
  children?: ReactNode;
};

/**
 * Full names for speech, matched by position to the values, so the order must stay Monday first.
 */
const SPOKEN_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A heading, a strip of tabs, and the chart of the chosen answer. */
export default function InsightSection({
  name,
  heading,
  tabs,
  selected,
  onSelect,
  seriesOf,
  dayLabels,
  color,
  children,
}: Props) {
  // An id that matches no tab falls back to the first one, so there is a field to chart.
  const tab = tabs.find((t) => t.id === selected) ?? tabs[0];
  const values = seriesOf(tab.field);
  const labels = levelLabels(tab.field);
  // For painSeverity, a 3 on Monday and a gap on Tuesday give "Monday severe, Tuesday no entry". A
  // 0 is spoken as "no pain", and a value without a label is spoken as its number.
  const spoken = values.map((v, i) => `${SPOKEN_DAYS[i]} ${v === null ? 'no entry' : (labels[v] ?? v)}`).join(', ');
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {tabs.map((t) => {
          // Compared with the resolved tab, not with selected, so the fallback tab is also
          // highlighted.
          const active = t.id === tab.id;
          return (
            <Pressable
              key={t.id}
              testID={`insights-tab-${t.id}`}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(t.id)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.chartCard}>
        <WeeklyChart
          testID={`insights-chart-${name}`}
          data={values.map((value, i) => ({ day: dayLabels[i], value }))}
          color={color}
          labels={labels}
          accessibilityLabel={`${tab.label}: ${spoken}`}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The strip's flexGrow of 0 stops the horizontal ScrollView from stretching vertically.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: '#000' },
  strip: { backgroundColor: 'rgba(255,255,255,0.4)', borderRadius: 999, flexGrow: 0 },
  stripContent: { padding: 4, gap: 4 },
  tab: { minWidth: 85, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, alignItems: 'center' },
  tabActive: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tabText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: 'rgba(0,0,0,0.75)' },
  tabTextActive: { fontFamily: FontFamily.rubikSemiBold, color: '#000' },
  chartCard: { backgroundColor: '#fff', borderRadius: Border.br_xl, paddingRight: 8 },
});
