/*
 * Renders a section's title as a heading for screen readers, on a padded band.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { theme } from '@/config/theme';

import { Text } from './Text';

/**
 * The caller's style comes last, so it overrides the defaults: a `padding` of 0 there removes the
 * band's own.
 */
export function SectionTitle({ title, style }: { title: string } & Pick<TextProps, 'style'>) {
  return (
    <Text role="heading" style={[styles.title, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    padding: theme.gutter_width_base,
    backgroundColor: theme.color_bg,
    color: theme.color_txt_2,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_base,
    letterSpacing: theme.ltr_spc_small,
  },
});
