/*
 * Draws grey placeholder bars for content that is loading. Each Shimmer loops one animated number
 * from 0 to 1 and maps it to a sideways shift, which slides a gradient across a bar that clips it.
 * ShimmerRows lays such bars out in fixed rows, so each bar there runs a loop of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SHIMMER_COLORS } from '@/config/constants';
import { theme } from '@/config/theme';

import { NATIVE_DRIVER } from './nativeDriver';

/** A grey bar with a gleam running across it, standing in for something that is loading. */
export function Shimmer({ width, height }: { width: number; height: number }) {
  // Made once through the lazy initializer, so a redraw carries on with the same value instead of
  // starting the gleam afresh.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const gleam = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1000, ...NATIVE_DRIVER }),
    );
    gleam.start();
    // The loop has no end of its own, so it must be stopped when the bar goes away.
    return () => gleam.stop();
  }, [progress]);

  // For a width of 200 the gradient moves from -200, just off the left edge, through 0, where it
  // covers the bar, to 200, just off the right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[styles.bar, { width, height }]}>
      <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={SHIMMER_COLORS} start={[0, 0]} end={[1, 0]} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

/** Nine rows in the shape of a list of flights, each ending in a divider of the given height. */
export function ShimmerRows({ dividerHeight }: { dividerHeight: number }) {
  return (
    <View accessible role="progressbar" aria-label="Loading" style={styles.rows}>
      {Array.from({ length: 9 }, (_, index) => (
        <View key={index} style={[styles.row, { borderBottomWidth: dividerHeight }]}>
          <View style={styles.column}>
            <Shimmer width={50} height={35} />
            <Shimmer width={50} height={8} />
          </View>
          <View style={[styles.column, styles.middle]}>
            <Shimmer width={200} height={8} />
            <Shimmer width={150} height={8} />
          </View>
          <View style={styles.column}>
            <Shimmer width={50} height={8} />
            <Shimmer width={30} height={8} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { maxWidth: '100%', overflow: 'hidden', backgroundColor: SHIMMER_COLORS[0] },
  fill: { flex: 1 },
  rows: { flex: 1, overflow: 'hidden', backgroundColor: theme.color_white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_base,
    padding: theme.gutter_width_base,
    borderBottomColor: theme.color_bg,
  },
  column: { gap: theme.gutter_width_small },
  middle: { flex: 1, alignItems: 'center' },
});
