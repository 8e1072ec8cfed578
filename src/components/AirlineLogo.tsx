/*
 * Shows an airline's mark as decoration, hidden from screen readers, at the size the caller gives.
 */
import { Image, StyleSheet } from 'react-native';

import { theme } from '@/config/theme';

import { Icon } from './Icon';

/** The airline's logo, or an aeroplane when it has none. */
export function AirlineLogo({ uri, size }: { uri?: string | null; size: number }) {
  // An empty address counts as none, just like null or undefined.
  if (!uri) return <Icon type="material" name="flight" size={size} color={theme.color_txt_3} />;

  return (
    <Image
      aria-hidden
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, { width: size, height: size }]}
    />
  );
}

/**
 * White fills the bands that `contain` leaves around a logo that is not square.
 */
const styles = StyleSheet.create({ logo: { backgroundColor: theme.color_white } });
