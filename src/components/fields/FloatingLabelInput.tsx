/*
 * Joins a text input to a form field inside the common frame. Typed text passes through
 * useDebouncedText, which shows it at once and hands it to the form after a pause, so the error
 * state can trail the visible text a little.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '@/config/theme';
import type { FieldBinding } from '@/forms';

import { FieldFrame, showsError } from './FieldFrame';
import { useDebouncedText } from './useDebouncedText';

interface FloatingLabelInputProps extends FieldBinding, TextInputProps {
  label: string;
  /** Stands in for the label while the field shows an error. */
  errorLabel?: string;
}

export function FloatingLabelInput({
  input,
  meta,
  label,
  errorLabel = label,
  editable = true,
  maxLength = 100,
  ...inputProps
}: FloatingLabelInputProps) {
  const [text, type] = useDebouncedText(input);
  const hasError = showsError(meta);

  // The visible label turns into `errorLabel`, while the input keeps `label` as its accessible
  // name. Props set after the spread, such as `value` and `autoCorrect`, win over the caller's.
  return (
    <FieldFrame label={hasError ? errorLabel : label} hasError={hasError} isReadOnly={!editable}>
      <TextInput
        aria-label={label}
        {...inputProps}
        value={text}
        onChangeText={type}
        editable={editable}
        maxLength={maxLength}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor={theme.color_lightBlueGrey}
        style={[styles.input, hasError && styles.errorText]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: theme.gutter_width_base,
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_medium,
  },
  errorText: { color: theme.color_state_danger },
});
