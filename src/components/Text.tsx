import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { theme } from '@/config/theme';

/** Text in the app's own face. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: theme.color_txt,
    fontFamily: theme.font_family_alpha_r,
    fontSize: theme.fontMedium,
  },
});
