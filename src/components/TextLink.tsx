/*
 * Draws a label that runs `onClick` when pressed. A caller's `style` takes the place of the
 * default one as a whole, margin and centring included, though the base look set by Text still
 * lies beneath it.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { theme } from '@/config/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

interface TextLinkProps {
  label: string;
  /** Without it the link is disabled. */
  onClick?: () => void;
  /** Replaces the usual look. */
  style?: TextProps['style'];
}

export function TextLink({ label, onClick, style = styles.label }: TextLinkProps) {
  return (
    <Touchable disabled={!onClick} onPress={onClick}>
      <Text style={style}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: {
    marginBottom: theme.gutter_width_medium,
    color: theme.color_link,
    fontSize: theme.fontMedium,
    textAlign: 'center',
  },
});
