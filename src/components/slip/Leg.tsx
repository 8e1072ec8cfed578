/*
 * Draws one flight of a slip from top to bottom: airline, times, divider, airports, any children
 * and the layover notice. Leg hands its props to small render functions, which are plain calls and
 * not components, so they must not use hooks. The times and the airports both go through End,
 * which gives the two rows the same halves and alignment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { formatWeekdayDate, parseServerDate } from '@/utils';

import { AirlineLogo } from '../AirlineLogo';
import { DottedDivider } from '../DottedDivider';
import { Icon } from '../Icon';
import { Text } from '../Text';

/**
 * One airport of a leg. The time and date appear above the divider, the code and lines below it.
 */
export interface LegEnd {
  /**
   * Shown exactly as given, unlike the date, which is parsed and formatted first.
   */
  time: string;
  /** "YYYY-MM-DD" */
  date: string;
  code: string;
  /** The airport's name, and its city and country. */
  lines: [string, string];
}

interface LegProps {
  logo?: string | null;
  title: string;
  departure: LegEnd;
  duration: string;
  arrival: LegEnd;
  /**
   * When absent or empty, the layover notice is left out.
   */
  layoverTime?: string;
  /** Drawn between the airports and the layover. */
  children?: ReactNode;
}

export function Leg({
  logo,
  title,
  departure,
  duration,
  arrival,
  layoverTime,
  children,
}: LegProps) {
  // The render functions below are constants, not hoisted functions. Calling them here works
  // because Leg first runs after the whole module has loaded.
  return (
    <View style={styles.leg}>
      {renderLogo(logo, title)}
      <View>
        {renderFlightTimings(departure, duration, arrival)}
        {renderDivider()}
        {renderAirportDetails(departure, arrival)}
      </View>
      {children}
      {renderLayoverTime(layoverTime)}
    </View>
  );
}

/**
 * The logo is handed on even when it is null or absent, so AirlineLogo has to accept both.
 */
const renderLogo = (logo: LegProps['logo'], title: string) => (
  <View style={styles.header}>
    <AirlineLogo uri={logo} size={40} />
    <Text style={styles.pale}>{title}</Text>
  </View>
);

/**
 * The ends share the width that the duration leaves, in equal parts, which keeps the duration in
 * the middle.
 */
const renderFlightTimings = (departure: LegEnd, duration: string, arrival: LegEnd) => (
  <View style={[styles.row, styles.timings]}>
    <End main={departure.time} lines={[dayOf(departure)]} align="left" />
    <Text style={styles.pale}>{duration}</Text>
    <End main={arrival.time} lines={[dayOf(arrival)]} align="right" />
  </View>
);

const renderDivider = () => <DottedDivider />;

const renderAirportDetails = (departure: LegEnd, arrival: LegEnd) => (
  <View style={styles.row}>
    <End main={departure.code} lines={departure.lines} align="left" />
    <End main={arrival.code} lines={arrival.lines} align="right" />
  </View>
);

/**
 * The date must have the server's form, such as "2024-03-05", since it is parsed before it is
 * formatted.
 */
const dayOf = ({ date }: LegEnd) => formatWeekdayDate(parseServerDate(date));

/**
 * Draws a large first line with smaller ones under it. The lines are keyed by position because two
 * may be the same, as when an airport is named after its city.
 */
function End({ main, lines, align }: { main: string; lines: string[]; align: 'left' | 'right' }) {
  return (
    <View style={styles.end}>
      <Text style={[styles.main, { textAlign: align }]}>{main}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.pale, { textAlign: align }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Null makes React draw nothing. The check also catches an empty text, so the icon never stands
 * beside a label without a time.
 */
function renderLayoverTime(layoverTime?: string) {
  if (!layoverTime) return null;

  return (
    <View style={styles.layover}>
      <Icon name="information" size={theme.icon_font_size_medium} color={theme.color_state_info} />
      <Text style={styles.layoverText}>{`${strings.LAYOVER_TIME} ${layoverTime}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  leg: { gap: theme.gutter_width_base, padding: theme.gutter_width_base },
  header: { alignItems: 'center', gap: theme.gutter_width_tiny },
  row: { flexDirection: 'row', gap: theme.gutter_width_small },
  timings: { alignItems: 'center' },
  end: { flex: 1, gap: 2 },
  main: { fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_big },
  pale: {
    color: theme.color_txt_pale,
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.icon_font_size_tiny,
  },
  layover: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    padding: theme.gutter_width_small,
    borderRadius: theme.border_radius_rounded_small,
    backgroundColor: 'rgba(0, 161, 255,0.1)',
  },
  layoverText: {
    flex: 1,
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.icon_font_size_small,
  },
});
