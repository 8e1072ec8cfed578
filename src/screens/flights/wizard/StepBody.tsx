import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

export interface StepProps {
  /** The wizard's progress bar, which scrolls with the step. */
  progress: ReactNode;
}

interface StepBodyProps extends StepProps {
  /** Goes under the progress bar, from edge to edge. */
  header?: ReactNode;
  children: ReactNode;
}

/** Each step has its own, and so opens at its top and keeps its footer in reach below. */
export function StepBody({ progress, header, children }: StepBodyProps) {
  return (
    <ScrollView
      // While a step loads it holds no control through which a keyboard could scroll it.
      tabIndex={0}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
    >
      {progress}
      {header}
      <View style={[styles.grow, styles.inset]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  inset: { padding: theme.gutter_width_base },
});
