/*
 * Draws the money part of a slip: a block of label and amount rows, and a single larger row for a
 * total. Both pass their amounts through the same formatter and show a dash when it returns null
 * or undefined. Both also take their top line and padding from one shared block style, so they
 * stack evenly.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';
import { formatCurrency } from '@/utils';

import { Text } from '../Text';

interface FareRow {
  label: string;
  /** In rupees. */
  amount?: number | string | null;
}

/**
 * The label is also the React key, so no two rows of one list may share a label.
 */
export function FareRows({ rows }: { rows: FareRow[] }) {
  return (
    <View style={styles.block}>
      {rows.map(({ label, amount }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{formatCurrency(amount) ?? '-'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The view is both block and row, because the total is a block of its own with one line in it.
 */
export function TotalRow({ label, amount }: FareRow) {
  return (
    <View style={[styles.block, styles.row]}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.total}>{formatCurrency(amount) ?? '-'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: theme.gutter_width_small,
    padding: theme.gutter_width_base,
    borderTopWidth: 1,
    borderTopColor: theme.color_bg,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.gutter_width_small },
  label: {
    flex: 1,
    color: theme.color_txt_pale,
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.icon_font_size_tiny,
  },
  amount: { fontFamily: theme.font_family_alpha_m, fontSize: theme.icon_font_size_small },
  totalLabel: { flex: 1, fontFamily: theme.font_family_alpha_sb },
  total: { fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_big },
});
