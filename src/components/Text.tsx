import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { theme } from '@/config/theme';

/** Text in the app's own face. */
export function Text({ style, ...props }: TextProps) {
  // Unlike a view, the phone's text does not translate `aria-live`.
  const live = props['aria-live'];
  const liveRegion = live === 'off' ? 'none' : live;

  return (
    <NativeText accessibilityLiveRegion={liveRegion} {...props} style={[styles.text, style]} />
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.color_txt,
    fontFamily: theme.font_family_alpha_r,
    fontSize: theme.fontMedium,
  },
});
