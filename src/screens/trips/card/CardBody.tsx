/*
 * Lays out the lower part of an expanded card: departure time, arrival time, and the PNR, which is
 * itself the copy button. It passes the press up through onCopyPnr and keeps no state, so copying
 * and its confirmation belong to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { theme } from '@/config/theme';

import type { CardInputs } from './cardInputs';

/**
 * The label names both the action and the value, as in "Copy PNR AB12CD", because a screen reader
 * speaks it in place of the texts inside the button.
 */
export function CardBody({ trip, onCopyPnr }: { trip: CardInputs; onCopyPnr: () => void }) {
  return (
    <View style={styles.body}>
      <Time label="Departure" time={trip.sourceTime} />
      <Time label="Arrival" time={trip.DestinationTime} />
      <Touchable
        aria-label={`Copy PNR ${trip.pnr}`}
        style={[styles.column, styles.pnrColumn]}
        onPress={onCopyPnr}
      >
        <Text style={styles.label}>PNR</Text>
        <View style={styles.pnrRow}>
          <Text style={styles.pnr}>{trip.pnr}</Text>
          <Icon name="content-copy" size={theme.icon_font_size_base} color={theme.color_greyBlue} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * A missing time leaves the text empty but keeps the column, so the other columns do not shift.
 */
function Time({ label, time }: { label: string; time?: string }) {
  return (
    <View style={[styles.column, styles.timeColumn]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/**
 * The two time columns take 30% each and the PNR column grows into the remaining 40%, aligned to
 * the right. Padding set for one side wins over the general padding of column, so the zeros remove
 * the gaps between columns and leave a long PNR more room.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.color_bg,
  },
  column: { gap: 2, padding: theme.gutter_width_base, paddingBottom: theme.gutter_width_tiny },
  // Fixed, so that the times of all cards line up whatever the width of their PNRs.
  timeColumn: { width: '30%', paddingRight: 0 },
  pnrColumn: { flex: 1, alignItems: 'flex-end', paddingLeft: 0 },
  label: { color: theme.color_txt_2, fontSize: theme.font_size_base },
  time: { fontFamily: theme.font_family_alpha_m },
  pnrRow: { flexDirection: 'row', alignItems: 'center', gap: theme.gutter_width_tiny },
  pnr: { fontFamily: theme.font_family_alpha_b },
});
