import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components';
import { theme } from '@/config/theme';

export function FieldShimmer({ half }: { half?: boolean }) {
  return (
    <View accessible role="progressbar" aria-label="Loading" style={styles.field}>
      <Shimmer width={30} height={6} />
      <Shimmer width={half ? 140 : 280} height={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the field that it stands in for, so that nothing jumps.
  field: { height: 73, justifyContent: 'center', gap: theme.gutter_width_small },
});
