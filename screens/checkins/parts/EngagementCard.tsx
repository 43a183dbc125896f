/*
 * Shows the month's action count twice, in a sentence and in a square tile, or explains which part
 * of it is missing. One value decides the mode: a null totalActions switches the sentence to the
 * separate counts with a retry link and turns the tile into a dash. The card adds nothing up and
 * loads nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '../../../components/tokens';

export type Engagement = {
  monthName: string;
  /** Null where the count could not be loaded. */
  checkIns: number | null;
  /**
   * Null when unavailable, like checkIns; 0 is a real count.
   */
  sessions: number | null;
  /**
   * In useInsights this is the sum of both counts, and null as soon as either one is null.
   */
  totalActions: number | null;
  /**
   * Reachable only while totalActions is null. The handler from useInsights asks again just for
   * the counts that are null.
   */
  retry: () => void;
};

/** The month's actions towards the goal; a count that failed says so, with a retry. */
export default function EngagementCard({ monthName, checkIns, sessions, totalActions, retry }: Engagement) {
  // The checks compare with null and do not test for truth, so a month with 0 actions still gets
  // the normal message and a 0 in the tile. With checkIns 5 and sessions null, the text reads
  // "Check-ins: 5. Sessions completed: unavailable."
  return (
    <View style={styles.card} testID="insights-engagement">
      <View style={styles.text}>
        <Text style={styles.title}>{`${monthName} Engagement`}</Text>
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
              onPress={retry}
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
  );
}

/**
 * The text column flexes so that long messages wrap beside the tile, which keeps its 100 by 100
 * size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xl,
    padding: 16,
    alignItems: 'center',
    gap: 12,
    flexDirection: 'row',
  },
  text: { flex: 1, gap: 6 },
  title: { fontFamily: FontFamily.rubikSemiBold, fontSize: FontSize.h4_size, color: Color.colorBlack },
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
});
