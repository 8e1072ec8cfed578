import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/config/theme';

/** A screen's outermost view. The root keeps it clear of the system bars and of the keyboard. */
export function Screen({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.screen, style]} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.color_bg } });
