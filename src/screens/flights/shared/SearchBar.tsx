/*
 * Draws a themed text box for searching; the text and its change handler come from the caller, so
 * the box keeps no state of its own.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { theme } from '@/config/theme';

type SearchBarProps = Pick<TextInputProps, 'placeholder' | 'value' | 'onChangeText' | 'autoFocus'>;

/**
 * The spread comes first, so the fixed props after it win. The placeholder doubles as the
 * accessible name, since no visible label is drawn.
 */
export function SearchBar(props: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        {...props}
        role="searchbox"
        aria-label={props.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        placeholderTextColor={theme.color_greyBlue}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: theme.gutter_width_small },
  input: {
    minHeight: 44,
    paddingHorizontal: theme.gutter_width_base,
    borderRadius: theme.border_radius_rounded,
    backgroundColor: theme.color_bg,
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.font_size_medium,
  },
});
