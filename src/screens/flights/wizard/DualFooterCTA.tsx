/*
 * Draws a footer bar with a plain secondary action on the left and a filled primary action with an
 * arrow on the right. It keeps no state and passes each press straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, TextButton, Touchable } from '@/components';
import { theme } from '@/config/theme';

interface DualFooterCTAProps {
  primaryTitle: string;
  secondaryTitle: string;
  primaryOnPress: () => void;
  secondaryOnPress: () => void;
}

export function DualFooterCTA(props: DualFooterCTAProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.secondary}>
        <TextButton title={props.secondaryTitle} onPress={props.secondaryOnPress} />
      </View>
      <Touchable
        aria-label={props.primaryTitle}
        style={styles.primary}
        onPress={props.primaryOnPress}
      >
        <Text style={styles.title}>{props.primaryTitle}</Text>
        <Icon name="arrow-right" size={theme.icon_font_size_medium} color={theme.color_white} />
      </Touchable>
    </View>
  );
}

/**
 * The secondary side takes 35% of the width and flex gives the primary the rest, whatever the
 * titles say: a bar 400 wide splits into 140 and 260.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.color_bg,
    backgroundColor: theme.color_white,
  },
  secondary: { width: '35%', justifyContent: 'center' },
  primary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.gutter_width_small,
    padding: theme.gutter_width_medium,
    backgroundColor: theme.color_alpha,
  },
  title: {
    color: theme.color_white,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_big,
  },
});
