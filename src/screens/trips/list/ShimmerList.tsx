/*
 * Stands in for trips that are loading: shimmering rows for the full list, and a padded spinner
 * for the collapsed one.
 */
import { StyleSheet, View } from 'react-native';

import { Loader, ShimmerRows } from '@/components';
import { theme } from '@/config/theme';

export function ShimmerList({ collapsed = false }: { collapsed?: boolean }) {
  if (!collapsed) return <ShimmerRows dividerHeight={theme.gutter_width_small} />;

  return (
    <View style={styles.box}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: theme.gutter_width_big, backgroundColor: theme.color_white },
});
