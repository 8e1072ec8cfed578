/*
 * Draws a banner over the app while the phone reports that it is offline, and renders nothing
 * otherwise. The banner is positioned absolutely, so its coming and going never shifts the screens
 * under it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { onConnectionChange } from '@/device/network';

export function OfflineNotice() {
  // Starting as connected keeps the banner from flashing before the first report arrives.
  const [isConnected, setIsConnected] = useState(true);

  // What the subscription returns serves as the effect's cleanup.
  useEffect(() => onConnectionChange(setIsConnected), []);

  if (isConnected) return null;

  return (
    <View role="alert" aria-live="polite" style={styles.banner}>
      <Text style={styles.text}>{strings.NO_INTERNET_CONNECTION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: theme.gutter_width_huge,
    left: 0,
    right: 0,
    zIndex: 9999,
    height: theme.gutter_width_huge,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_state_danger,
    // It lies across the header, whose buttons must keep working.
    pointerEvents: 'none',
  },
  text: {
    color: theme.color_white,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_medium,
  },
});
