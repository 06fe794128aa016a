/*
 * Builds the light and dark looks of the month calendar from one template, so the themes differ
 * only in four colours. Sizes, weights and the hidden header are fixed in the template, and both
 * objects are built once, when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The month calendar's look, by part; the caption row above it shows the month. */
export type CalendarStyles = {
  'stylesheet.calendar.header': Record<string, ViewStyle | TextStyle>;
  'stylesheet.calendar.main': Record<string, ViewStyle>;
  'stylesheet.day.basic': Record<string, ViewStyle | TextStyle>;
};

/**
 * Shared by the header and monthText parts, so a change here affects both.
 */
const NONE = { display: 'none', padding: 0, margin: 0, height: 0 } as const;

/**
 * The 44-point sizes belong together: weekday names are as wide as the day cells, which keeps them
 * over their columns, and the selected radius of 22 is half a cell, which makes a circle.
 */
const build = ({
  weekdayColor,
  dayBackground,
  todayColor,
  dayColor,
}: {
  /**
   * Drawn at 0.3 opacity, so it looks much fainter than the value given.
   */
  weekdayColor: string;
  dayBackground: string;
  /**
   * Also colours the selected day's number, which is told apart by its bold weight.
   */
  todayColor: string;
  dayColor: string;
}): CalendarStyles => ({
  'stylesheet.calendar.header': {
    header: NONE,
    monthText: NONE,
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderBottomWidth: 0,
      padding: 0,
      margin: 0,
      marginBottom: -4,
    },
    dayHeader: {
      width: 44,
      textAlign: 'center',
      fontSize: 13,
      textTransform: 'uppercase',
      fontWeight: '700',
      color: weekdayColor,
      opacity: 0.3,
    },
  },
  'stylesheet.calendar.main': {
    container: { padding: 0, margin: 0, backgroundColor: dayBackground },
    monthView: { padding: 0, margin: 0, backgroundColor: dayBackground },
  },
  'stylesheet.day.basic': {
    base: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dayBackground,
      padding: 0,
      margin: 0,
    },
    today: { borderWidth: 0, backgroundColor: dayBackground },
    todayText: { fontSize: 20, color: todayColor },
    selected: { borderRadius: 22 },
    selectedText: { fontSize: 20, fontWeight: '700', color: todayColor },
    text: { fontSize: 20, fontWeight: 'normal', color: dayColor, marginTop: 0 },
  },
});

export const stylesLight = build({
  weekdayColor: '#747678',
  dayBackground: '#fff',
  todayColor: '#007AFF',
  dayColor: '#000',
});

export const stylesDark = build({
  weekdayColor: '#dedede',
  dayBackground: '#1C1C1E',
  todayColor: '#1387EC',
  dayColor: '#fff',
});

/** The selected day's highlight. */
export const SELECTED_DAY_COLOR = 'rgba(0, 122, 255, 0.12)';
