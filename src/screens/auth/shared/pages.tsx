/*
 * Lays out the two kinds of page used for signing in, which share a heading and one style sheet.
 * Both scroll, and their content grows to at least the height of the screen, so short content sits
 * in the middle and long content can still be reached. Taps are handled while the keyboard is up,
 * so a button works at the first press.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import logo from '@/assets/images/logo.png';
import { Text } from '@/components';
import { theme } from '@/config/theme';

interface PageProps {
  title: string;
  children: ReactNode;
}

/** A white page under the app's logo. */
export function LogoPage({ title, children }: PageProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.white}
      contentContainerStyle={styles.page}
    >
      <Image aria-hidden source={logo} resizeMode="contain" style={styles.logo} />
      <Title text={title} />
      {children}
    </ScrollView>
  );
}

/** A card in the middle of the screen. */
export function CardPage({ title, picture, children }: PageProps & { picture?: ReactNode }) {
  // White belongs to the inner card here, not to the scroll view, so the background behind it
  // shows around the edges. The picture, if given, stands above the title.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <View style={[styles.white, styles.card]}>
        {picture}
        <Title text={title} />
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * Defined below its users, which works because they read it when they render, after the module has
 * loaded.
 */
const Title = ({ text }: { text: string }) => (
  <Text role="heading" style={styles.title}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: theme.gutter_width_medium },
  white: { backgroundColor: theme.color_white },
  card: {
    paddingHorizontal: theme.gutter_width_medium,
    paddingVertical: theme.gutter_width_huge,
    borderRadius: theme.border_radius_rounded,
  },
  logo: { alignSelf: 'center', width: 160, height: 56, marginBottom: theme.gutter_width_medium },
  title: {
    marginBottom: theme.gutter_width_medium,
    fontFamily: theme.font_family_alpha_sb,
    lineHeight: 22,
    letterSpacing: theme.ltr_spc_small,
    textAlign: 'center',
  },
});
