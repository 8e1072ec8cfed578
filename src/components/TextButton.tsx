/*
 * Draws a padded title in a Touchable, which brings the button role and the dimming while held.
 * Without `onPress` it still reacts to a touch, but nothing is called.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/config/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

/** A secondary action: its title alone, without a fill. */
export function TextButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Touchable style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: theme.gutter_width_base },
  title: {
    color: theme.color_greyBlue,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_medium,
  },
});
