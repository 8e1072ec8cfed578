/*
 * Fills the free space of its container with a centred sign of waiting: a plain spinner, or a
 * looping animation over a message.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';
import { LoopingAnimation, type LoopingAnimationProps } from '@/device/LoopingAnimation';

import { Text } from './Text';

/**
 * The animation needs both its source and a message, while the spinner takes neither, so `<Loader
 * />` alone gives the spinner.
 */
type LoaderProps =
  { animated?: false } | { animated: true; path: LoopingAnimationProps['source']; message: string };

/**
 * The spinner has no text, so it carries a label for screen readers; the animated form has its
 * message instead.
 */
export function Loader(props: LoaderProps) {
  return (
    <View style={styles.centred}>
      {props.animated ? (
        <>
          <LoopingAnimation source={props.path} width={300} height={350} />
          <Text style={styles.message}>{props.message}</Text>
        </>
      ) : (
        <ActivityIndicator
          accessible
          role="progressbar"
          accessibilityLabel="Loading"
          size="large"
          color={theme.color_black}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    marginHorizontal: theme.gutter_width_medium,
    marginBottom: theme.gutter_width_medium,
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_big,
    textAlign: 'center',
  },
});
