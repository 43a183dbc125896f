/*
 * Drives the date picker as a user would: render it, open the sheet, press entries, then confirm
 * or close, and read back which entries are marked as selected. Choices made in the sheet reach
 * onSelect through the confirm press, so the tests take the date from the mock's first call.
 * Opening comes first in each flow, because the lists and buttons belong to the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomDatePicker } from '../CustomDatePicker';
import { formatDateForBackend } from '../datePickerRules';

// The icon font settles asynchronously; let it finish inside act.
async function renderPicker(props: Parameters<typeof CustomDatePicker>[0]) {
  render(<CustomDatePicker {...props} />);
  await act(async () => {});
}

async function open() {
  fireEvent.press(screen.getByTestId('date-picker-field'));
  await act(async () => {});
}

/**
 * Reads the selection from the accessibility state and returns the tail of each test id, so March
 * comes out as '2'. Returning a list lets a test tell no selection ([]) from one, and two marked
 * entries would fail the comparison.
 */
const selectedIn = (list: string) =>
  within(screen.getByTestId(`date-picker-${list}`))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.testID.replace(`date-picker-${list}-`, ''));

describe('CustomDatePicker', () => {
  it('shows the placeholder and opens on today when there is no date', async () => {
    await renderPicker({});
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('Select date');
    await open();
    const today = new Date();
    expect(selectedIn('month')).toEqual([String(today.getMonth())]);
    expect(selectedIn('day')).toEqual([String(today.getDate())]);
    expect(selectedIn('year')).toEqual([String(today.getFullYear())]);
  });

  it('opens on its date and confirms it at local noon', async () => {
    const onSelect = jest.fn();
    await renderPicker({ date: new Date(1990, 2, 5), onSelect });
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('March 5, 1990');
    await open();
    expect([selectedIn('month'), selectedIn('day'), selectedIn('year')]).toEqual([['2'], ['5'], ['1990']]);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const picked: Date = onSelect.mock.calls[0][0];
    expect(formatDateForBackend(picked)).toBe('1990-03-05');
    // Noon is far from both midnights, so a one-hour clock change cannot move the date to another
    // day.
    expect(picked.getHours()).toBe(12);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it('holds day 31 at the end of February when the month and then the year change', async () => {
    const onSelect = jest.fn();
    await renderPicker({ date: new Date(2024, 0, 31), onSelect });
    await open();
    fireEvent.press(screen.getByTestId('date-picker-month-1'));
    // 31 January 2024 becomes 29 February, and the day list shrinks with the month, so day 30 is
    // no longer offered.
    expect(selectedIn('day')).toEqual(['29']);
    expect(screen.queryByTestId('date-picker-day-30')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-year-2023'));
    // The day is held again on a year change: 29 does not exist in February 2023, so 28 is
    // selected and later confirmed.
    expect(selectedIn('day')).toEqual(['28']);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(formatDateForBackend(onSelect.mock.calls[0][0])).toBe('2023-02-28');
  });

  it('keeps a year outside the list when confirmed untouched', async () => {
    const onSelect = jest.fn();
    await renderPicker({ date: new Date(1900, 5, 15), onSelect });
    await open();
    // No entry matches 1900, so none is marked; confirming must still return 1900 and not fall
    // back to a listed year.
    expect(selectedIn('year')).toEqual([]);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(formatDateForBackend(onSelect.mock.calls[0][0])).toBe('1900-06-15');
  });

  it('closing hands nothing over, and the next opening starts again from the date', async () => {
    const onSelect = jest.fn();
    await renderPicker({ date: new Date(1990, 2, 5), onSelect });
    await open();
    fireEvent.press(screen.getByTestId('date-picker-month-7'));
    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    await open();
    // August was pressed before closing, so seeing March again shows that the unconfirmed choice
    // was dropped.
    expect(selectedIn('month')).toEqual(['2']);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
