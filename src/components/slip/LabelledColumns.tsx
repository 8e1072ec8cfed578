/*
 * Lays out three labelled values in columns of equal width, the outer two aligned to the edges of
 * the slip.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

import { Text } from '../Text';

interface Column {
  label: string;
  value: string;
}

/**
 * Looked up by column position, so the order matters. The three-column tuple type keeps the index
 * within this list.
 */
const ALIGNMENTS = ['left', 'center', 'right'] as const;

/** Three values side by side, each under its label. */
export function LabelledColumns({ columns }: { columns: [Column, Column, Column] }) {
  // The position can serve as the key because the columns are fixed in number, and labels may then
  // repeat.
  return (
    <View style={styles.row}>
      {columns.map(({ label, value }, index) => (
        <View key={index} style={styles.column}>
          <Text style={[styles.label, { textAlign: ALIGNMENTS[index] }]}>{label}</Text>
          <Text style={[styles.value, { textAlign: ALIGNMENTS[index] }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, gap: 2 },
  label: { color: theme.color_txt_pale, fontSize: theme.icon_font_size_tiny },
  value: { fontFamily: theme.font_family_alpha_sb, fontSize: theme.font_size_base },
});
