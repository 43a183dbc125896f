/*
 * Checks the weekly chart at two levels: first the pure geometry function with exact numbers, then
 * the rendered components by counting shapes and finding texts. The insight card's conditional
 * pills are tested here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Line } from 'react-native-svg';

import InsightCard from '../InsightCard';
import WeeklyChart, { chartGeometry } from '../WeeklyChart';

describe('chartGeometry', () => {
  it('spreads seven points from x 20 to the width less 35, 0 at the bottom and 4 at the top', () => {
    // The step is (280 - 35 - 20) / 6 = 37.5, and each level raises the point by 80 / 4 = 20
    // units.
    const { step, points } = chartGeometry(280, [0, 1, 2, 3, 4, 0, 4]);
    expect(step).toBe(37.5);
    expect(points.map((p) => p!.x)).toEqual([20, 57.5, 95, 132.5, 170, 207.5, 245]);
    expect(points.map((p) => p!.y)).toEqual([110, 90, 70, 50, 30, 110, 30]);
  });

  it('leaves out a day without a value and both lines that would touch it', () => {
    const { points, lines } = chartGeometry(280, [1, null, 2, 3, null, null, 0]);
    expect(points.map((p) => p !== null)).toEqual([true, false, true, true, false, false, true]);
    // Days 2 and 3 are the one neighbouring pair with values; day 6 has a value but follows a gap,
    // so it stands alone.
    expect(lines).toEqual([{ from: points[2], to: points[3] }]);
  });
});

describe('drawing', () => {
  it('draws a circle per value and a line per joined pair', () => {
    // Five of the seven values are present, and just the run at indexes 2 to 4 has neighbours,
    // which gives two lines.
    const data = [2, null, 2, 2, 2, null, 1].map((value, i) => ({ day: 'MTWTFSS'[i], value }));
    render(
      <WeeklyChart
        testID="chart"
        data={data}
        color="#8B45BB"
        labels={['no pain', 'mild', 'moderate', 'severe', 'very severe']}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(5);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(2);
    // Day letters repeat, so the test counts matches instead of looking for one.
    expect(screen.getAllByText(/^[MTWFS]$/)).toHaveLength(7);
    expect(screen.getByText('very severe')).toBeTruthy();
  });

  it('InsightCard shows its pills only when there are some', () => {
    const { rerender } = render(
      <InsightCard
        icon="plus-circle"
        iconColor="#FFB6C1"
        title="Insight"
        message="m"
        actions={[{ text: '2 on your own', color: '#E91E63', light: true }]}
      />,
    );
    expect(screen.getByText('2 on your own')).toBeTruthy();
    rerender(<InsightCard icon="plus-circle" iconColor="#FFB6C1" title="Insight" message="m" actions={[]} />);
    expect(screen.queryByText('2 on your own')).toBeNull();
  });
});
