/*
 * Draws the month that holds `value` as a grid of day buttons under a line with the month's name
 * and two step buttons. The panel keeps no state: a tap on a day or a step calls `onChange` with a
 * new date, and the grid moves only when the parent passes that date back as `value`. The date
 * arithmetic and the layout of weeks come from `calendarMonth`, the names of months and weekdays
 * from dayjs.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { monthWeeks, onDay, shiftMonth, twoDigits } from './calendarMonth';

/** A day's spoken name starts with the number it shows: 1/12/2026, not 01/12/2026. */
const dayName = (at: Date) => `${at.getDate()}/${twoDigits(at.getMonth() + 1)}/${at.getFullYear()}`;

export interface DatePanelProps {
  value: Date;
  /**
   * Also called when the month is stepped, not just when a day is tapped, so a parent must not
   * take a call as the final choice.
   */
  onChange: (at: Date) => void;
  /**
   * Fills the chosen day's circle, on which the number is drawn in white.
   */
  accent: string;
}

// Monday first; names in the app's date language.
const weekdayNames = () => [1, 2, 3, 4, 5, 6, 0].map((d) => dayjs().day(d).format('dd'));

/** A month of days to tap, with the month before and after one tap away. */
export function DatePanel({ value, onChange, accent }: DatePanelProps) {
  // Year and month are read from `value` in local time, so the grid shown is the chosen date's own
  // month.
  const year = value.getFullYear();
  const month = value.getMonth();
  const title = dayjs(value).format('MMMM YYYY');
  return (
    <View style={styles.panel}>
      <View style={styles.monthLine}>
        <Step
          label="‹"
          name={dayjs(shiftMonth(value, -1)).format('MMMM YYYY')}
          onPress={() => onChange(shiftMonth(value, -1))}
          testID="picker-previous-month"
        />
        <Text style={styles.month} accessibilityRole="header" testID="picker-month">
          {title}
        </Text>
        <Step
          label="›"
          name={dayjs(shiftMonth(value, 1)).format('MMMM YYYY')}
          onPress={() => onChange(shiftMonth(value, 1))}
          testID="picker-next-month"
        />
      </View>
      <View style={styles.week}>
        {weekdayNames().map((name, i) => (
          <Text key={i} style={styles.weekday} importantForAccessibility="no">
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(year, month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((cell, i) => {
            // An empty cell still takes a day's width, which keeps the days of a partly filled
            // week under their weekday names.
            if (!cell) return <View key={i} style={styles.cell} />;
            // The full date behind the cell: it gives the spoken name and the test id, and is what
            // a tap passes on.
            const at = onDay(value, year, month, cell.day);
            // Comparing day numbers is enough because the grid covers only the month of `value`:
            // with 14 March chosen, only the cell 14 matches.
            const selected = cell.day === value.getDate();
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={dayName(at)}
                // A day button says it is the chosen one as pressed: a button has no "selected".
                aria-pressed={selected}
                onPress={() => onChange(at)}
                style={[styles.cell, styles.day, selected && { backgroundColor: accent }]}
                testID={`picker-day-${dayjs(at).format('YYYYMMDD')}`}
              >
                <Text style={[styles.dayText, selected && styles.selectedText]}>{cell.day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The arrow shown says little when read aloud, so the button's spoken name is the month it leads
 * to.
 */
function Step(props: { label: string; name: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.name}
      onPress={props.onPress}
      style={styles.step}
      testID={props.testID}
    >
      <Text style={styles.stepText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Weekday names and day cells share the width 40 and both rows spread with `space-between`, so the
 * columns line up; change the two widths together. The day's radius of 20 is half its side, which
 * makes the chosen day a circle.
 */
const styles = StyleSheet.create({
  panel: { gap: 4 },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.text,
    textTransform: 'capitalize',
  },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontFamily: fonts.bold, fontSize: 24, color: colors.text },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    width: 40,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.text,
    textTransform: 'capitalize',
  },
  cell: { width: 40, height: 40 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayText: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  selectedText: { fontFamily: fonts.bold, fontWeight: 'bold', color: palette.white },
});
