/*
 * Builds the pieces that fill a screen's title bar: white icon buttons, a blank spacer and a
 * one-line heading. They are plain functions that return elements and use no hooks, so they are
 * called, not rendered as components.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

import { Icon, type IconSource } from '../Icon';
import { Text } from '../Text';

const ICON_SIZE = 24;

/**
 * The icon has no text, so `label` is what a screen reader says. The wrapper keeps the press event
 * from the handler, and without a handler a press does nothing.
 */
const headerButton = (label: string, icon: IconSource, onPress?: () => void) => (
  <Pressable role="button" aria-label={label} style={styles.icon} onPress={() => onPress?.()}>
    <Icon {...icon} size={ICON_SIZE} color={theme.color_white} />
  </Pressable>
);

export const headerBackIcon = (navigation: { goBack(): void }) =>
  headerButton('Back', { name: 'arrow-left' }, () => navigation.goBack());

/** Black on black: it only holds the place of a menu that the app does not have. */
export const headerMenuIcon = () => (
  <View style={styles.icon}>
    <Icon name="menu" size={ICON_SIZE} color={theme.color_black} />
  </View>
);

export const headerLogoutIcon = (onPress?: () => void) =>
  headerButton('Log out', { type: 'material', name: 'power-settings-new' }, onPress);

export const headerFilterIcon = (onPress?: () => void) =>
  headerButton('Filter', { name: 'filter' }, onPress);

/**
 * A long title is cut to one line, so it cannot make the bar's content taller.
 */
export const headerTitleComponent = (title: string) => (
  <Text role="heading" numberOfLines={1} style={styles.title}>
    {title}
  </Text>
);

const styles = StyleSheet.create({
  icon: { padding: theme.gutter_width_small },
  title: {
    color: theme.color_white,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_medium,
    textAlign: 'center',
  },
});
