import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { Color } from '../tokens';

export type ChartPoint = { day: string; value: number | null };

export type WeeklyChartProps = {
  /** One point per day; a null value (no check-in, or the answer skipped) leaves a gap. */
  data: ChartPoint[];
  color: string;
  /** Level labels, lowest first. */
  labels: string[];
  testID?: string;
  /** Read aloud in place of the drawing. */
  accessibilityLabel?: string;
};

const HEIGHT = 120;
const LABEL_COLUMN = 68;
const FIRST_X = 20;
const RIGHT_SPACE = 35;

// Read once, when this code is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Where each point lies on a drawing `width` wide; points of null values are null. */
export function chartGeometry(width: number, values: (number | null)[]) {
  const step = (width - RIGHT_SPACE - FIRST_X) / (values.length - 1);
  const x = (i: number) => FIRST_X + i * step;
  const y = (value: number) => 110 - (value / 4) * 80;
  const points = values.map((value, i) => (value === null ? null : { x: x(i), y: y(value) }));
  // A line joins two neighbouring days only when both have a value.
  const lines = points.flatMap((point, i) => {
    const previous = i > 0 ? points[i - 1] : null;
    return point && previous ? [{ from: previous, to: point }] : [];
  });
  return { step, x, points, lines };
}

/** Seven days of one 0-to-4 answer as a line chart, with a gap where a day has none. */
export default function WeeklyChart({ data, color, labels, testID, accessibilityLabel }: WeeklyChartProps) {
  const width = WINDOW_WIDTH - 120;
  const { x, points, lines } = chartGeometry(
    width,
    data.map((p) => p.value),
  );
  return (
    <View
      style={styles.chart}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.labelColumn}>
        {labels.map((label, j) => (
          <Text
            key={label + j}
            style={[styles.levelLabel, { bottom: 10 + (j / Math.max(labels.length - 1, 1)) * 80 - 5 }]}
            numberOfLines={1}
          >
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.drawingColumn}>
        <Svg width={width} height={HEIGHT}>
          {lines.map(({ from, to }, i) => (
            <Line key={`l${i}`} x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={color} strokeWidth={2} />
          ))}
          {points.map((point, i) =>
            point ? (
              <Circle key={`p${i}`} cx={point.x} cy={point.y} r={6} fill="#fff" stroke={color} strokeWidth={2} />
            ) : null,
          )}
        </Svg>
        <View style={[styles.dayRow, { width }]}>
          {data.map((point, i) => (
            <Text key={i} style={[styles.dayLabel, { left: x(i) - 10 }]}>
              {point.day}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', height: 150, marginTop: 10, marginBottom: 20 },
  labelColumn: { width: LABEL_COLUMN, height: HEIGHT },
  levelLabel: { position: 'absolute', left: 8, fontSize: 10, color: Color.norvaneUISubtextGRY },
  drawingColumn: { marginLeft: 4 },
  dayRow: { height: 20 },
  dayLabel: { position: 'absolute', width: 20, textAlign: 'center', fontSize: 10, color: Color.norvaneUISubtextGRY },
});
