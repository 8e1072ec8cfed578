import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

/** The bar at the foot of a screen. It goes last, below the body, and so never covers any of it. */
export function FooterCTA({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Touchable style={styles.button} onPress={onPress}>
        <Text style={styles.title}>{title}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 'auto', backgroundColor: theme.color_bg },
  button: { padding: theme.gutter_width_medium, backgroundColor: theme.color_alpha },
  title: {
    color: theme.color_white,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_big,
    textAlign: 'center',
  },
});
