/*
 * Shows a date in a field and lets the person change it in a modal sheet, working on a draft that
 * reaches the caller only on confirm. The draft is a year, month index and day, not a Date:
 * opening the sheet rebuilds it from the `date` prop, a row press changes it, and confirm turns it
 * back into a Date. Which rows exist and how a draft is held to the latest date is decided in
 * datePickerRules; the component keeps the state and hands the same limit to those functions.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  MONTH_NAMES,
  clamped,
  dateFromSelection,
  dayOptions,
  latestSelection,
  monthOptions,
  formatDateForDisplay,
  selectDay,
  selectMonth,
  selectYear,
  selectionFromDate,
  yearOptions,
  type DatePickerMode,
  type DateSelection,
} from './datePickerRules';
import { MaterialIcon } from './app/MaterialIconPack';
import DatePickerList, { type DatePickerRow } from './DatePickerList';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from './tokens';

export type DatePickerStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger';

export type CustomDatePickerProps = {
  /**
   * Owned by the caller: the field shows this prop and not the draft, so a confirmed date appears
   * only once the caller passes it back. While undefined, the field shows the placeholder and the
   * sheet starts from today.
   */
  date?: Date;
  onSelect?: (date: Date) => void;
  controlStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  status?: DatePickerStatus | string;
  /** "birthDate": years from 120 years ago to now and no day after today. */
  mode?: DatePickerMode;
};

const BORDER_BY_STATUS: Record<string, string> = {
  primary: Color.norvaneUIMainPurple,
  success: Color.norvaneUISeafoam,
  info: Color.norvaneUILightSky,
  warning: Color.colorOrange,
  danger: Color.norvaneUILightPink,
};

/**
 * An undefined or empty status, "basic", and a string missing from the table all end at the
 * default border colour.
 */
function fieldBorderColor(status: string | undefined): string {
  return (status && BORDER_BY_STATUS[status]) || Color.colorGainsboro_100;
}

function packIcon(name: string, size: number) {
  return <MaterialIcon name={name} style={{ width: size, height: size, tintColor: Color.norvaneUISubtextGRY }} />;
}

/** The app's date field with a bottom sheet of month, day and year lists. */
export function CustomDatePicker({
  date,
  onSelect,
  controlStyle,
  placeholder = 'Select date',
  status = 'basic',
  mode = 'any',
}: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Kept in state so the lists, the row presses and the confirm of one opening share one limit,
  // even if midnight passes while the sheet is open.
  const [latest, setLatest] = useState<DateSelection | null>(() => latestSelection(mode, new Date()));
  // Relies on `latest` being declared above it. The initialiser runs on the first render only; a
  // later change of `date` is picked up by openSheet, not here.
  const [selection, setSelection] = useState<DateSelection>(() =>
    clamped(selectionFromDate(date ?? new Date()), latest),
  );
  const [years, setYears] = useState<number[]>(() => yearOptions(new Date().getFullYear(), mode));

  // "Today" is read at every opening, so a sheet opened after midnight offers the new day.
  const openSheet = () => {
    const today = new Date();
    const limit = latestSelection(mode, today);
    setLatest(limit);
    // Uses `limit` and not `latest`, because setLatest does not change the variable until the next
    // render and `latest` here still belongs to the previous opening. Starting again from `date`
    // also drops a draft that was closed without confirming.
    setSelection(clamped(selectionFromDate(date ?? today), limit));
    setYears(yearOptions(today.getFullYear(), mode));
    setOpen(true);
  };

  // Reports nothing and leaves the draft as it stands; the next opening overwrites it.
  const close = () => setOpen(false);

  // Confirming without touching a row still reports a date: with no `date` given, that is the day
  // the sheet was opened on, held to the limit. onSelect runs before the sheet closes, so if it
  // throws, the sheet stays open.
  const confirm = () => {
    onSelect?.(dateFromSelection(clamped(selection, latest)));
    setOpen(false);
  };

  // The index counts from 0 and doubles as the row key, so the row showing MONTH_NAMES[0] has the
  // testID "date-picker-month-0".
  const monthRows: DatePickerRow[] = monthOptions(selection.year, latest).map((index) => ({
    key: String(index),
    label: MONTH_NAMES[index],
    selected: selection.monthIndex === index,
    // The updater form works on the newest draft, so quick presses in two columns both count
    // instead of the second undoing the first.
    onPress: () => setSelection((s) => selectMonth(s, index, latest)),
  }));
  // Built from the draft's year and month, so a press in either of those columns can change which
  // days are listed.
  const dayRows: DatePickerRow[] = dayOptions(selection.year, selection.monthIndex, latest).map((day) => ({
    key: String(day),
    label: String(day),
    selected: selection.day === day,
    onPress: () => setSelection((s) => selectDay(s, day, latest)),
  }));
  // Unlike months and days, the years do not depend on the draft, so they stay fixed from one
  // opening to the next.
  const yearRows: DatePickerRow[] = years.map((year) => ({
    key: String(year),
    label: String(year),
    selected: selection.year === year,
    onPress: () => setSelection((s) => selectYear(s, year, latest)),
  }));

  // The backdrop is a plain View, so a tap on it does not close the sheet; the close button,
  // confirm and the system's own close request (Android's back button) do.
  return (
    <View style={controlStyle}>
      <Pressable
        testID="date-picker-field"
        accessibilityRole="button"
        onPress={openSheet}
        style={[styles.field, { borderColor: fieldBorderColor(status) }]}
      >
        <Text
          testID="date-picker-value"
          style={[styles.fieldText, date ? styles.fieldTextValue : styles.fieldTextPlaceholder]}
        >
          {date ? formatDateForDisplay(date) : placeholder}
        </Text>
        {packIcon('calendar-outline', 20)}
      </Pressable>

      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="date-picker-sheet">
            <View style={styles.header}>
              <Text style={styles.title}>Select Date</Text>
              <Pressable
                testID="date-picker-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                hitSlop={8}
              >
                {packIcon('close-outline', 24)}
              </Pressable>
            </View>

            <View style={styles.columns}>
              <View style={[styles.column, { flex: 1.4 }]}>
                <Text style={styles.columnTitle}>Month</Text>
                <DatePickerList testID="date-picker-month" rows={monthRows} fontSize={FontSize.size_sm} singleLine />
              </View>
              <View style={[styles.column, { flex: 0.8 }]}>
                <Text style={styles.columnTitle}>Day</Text>
                <DatePickerList testID="date-picker-day" rows={dayRows} fontSize={FontSize.h5_size} />
              </View>
              <View style={[styles.column, { flex: 0.8 }]}>
                <Text style={styles.columnTitle}>Year</Text>
                <DatePickerList testID="date-picker-year" rows={yearRows} fontSize={FontSize.h5_size} />
              </View>
            </View>

            <Pressable testID="date-picker-confirm" accessibilityRole="button" onPress={confirm} style={styles.confirm}>
              <Text style={styles.confirmLabel}>Select Date</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_lg,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderRadius: Border.br_xs,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_xs,
  },
  fieldText: {
    flex: 1,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
  },
  fieldTextValue: { color: Color.colorBlack },
  fieldTextPlaceholder: { color: Color.norvaneUISubtextGRY },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: Color.colorWhite,
    borderTopLeftRadius: Border.br_xl,
    borderTopRightRadius: Border.br_xl,
    paddingHorizontal: Padding.p_xl,
    paddingTop: Padding.p_xl,
    paddingBottom: Padding.p_5xl,
    gap: Gap.gap_4xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h2_size,
    color: Color.colorBlack,
  },
  columns: {
    flexDirection: 'row',
    gap: Gap.gap_lg,
  },
  column: { gap: Gap.gap_lg },
  columnTitle: {
    textAlign: 'center',
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    color: Color.colorBlack,
  },
  confirm: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  confirmLabel: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorWhite,
  },
});
