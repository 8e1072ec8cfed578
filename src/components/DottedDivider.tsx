import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

/** A dot, a line and a dot: the way from one airport to the next. */
export function DottedDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dot} />
      <View style={styles.line} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.gutter_width_tiny },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.color_bg },
  line: { flex: 1, height: 2, backgroundColor: theme.color_bg },
});
