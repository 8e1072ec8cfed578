import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

interface TitleBarProps {
  left?: ReactNode;
  title: ReactNode;
  right?: ReactNode;
}

/** The black bar at the top of a screen. Its sides are equally wide, so that the title is centred. */
export function TitleBar({ left, title, right }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>{left}</View>
      <View style={styles.title}>{title}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: theme.color_black,
    elevation: 10,
  },
  side: { width: 56, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1 },
});
