/*
 * Checks that the row tells its tiles apart by more than the session id, since one session may
 * wait in several timelines.
 */
import { render, screen } from '@testing-library/react-native';

import UpcomingRow from '../parts/UpcomingRow';

const slot = (timelineId: number) => ({
  session: { id: 8, title: 'Breathing', type: 'audio', duration: 5 },
  timeline: { id: timelineId, orderedSessions: [] },
  timelinePosition: 2,
  status: 'not_started',
  courseCategory: 'physio_therapy',
});

it('shows one session at the same free position of two timelines as two tiles with their own keys', () => {
  const warnings = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <UpcomingRow
      programmeComplete={false}
      loading={false}
      list={[slot(1), slot(2)]}
      page={0}
      onPage={() => {}}
      navigation={{ navigate: jest.fn() } as never}
    />,
  );
  expect(screen.getAllByTestId('upcoming-card-8')).toHaveLength(2);
  // React reports a duplicate key through console.error instead of throwing, so the silenced spy
  // is searched for that text.
  expect(warnings.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('same key'));
});
