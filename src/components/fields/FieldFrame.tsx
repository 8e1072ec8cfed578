/*
 * Gives form fields their common box, label and error look, and decides when an error may be seen.
 * A field passes the result of showsError to FieldFrame, which colours the label and the border,
 * and puts its own content inside. Fields that open a picker use FieldValue as that content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';
import type { FieldBinding } from '@/forms';

import { Text } from '../Text';
import { Touchable } from '../Touchable';

/**
 * Used as a minimum, so that the box can grow with its content.
 */
const FIELD_HEIGHT = 50;

/**
 * An error stays hidden until the field has been touched, so a required field that is still empty
 * does not start out red.
 */
export const showsError = ({ touched, error }: FieldBinding['meta']) => touched && Boolean(error);

interface FieldFrameProps {
  label: string;
  hasError?: boolean;
  isReadOnly?: boolean;
  children: ReactNode;
}

/** The look that all fields share: a box with its label sitting on the top border. */
export function FieldFrame({ label, hasError, isReadOnly, children }: FieldFrameProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text
          aria-live={hasError ? 'polite' : 'off'}
          style={[styles.label, hasError && styles.errorLabel]}
        >
          {label}
        </Text>
      </View>
      <View style={[styles.box, isReadOnly && styles.readOnlyBox, hasError && styles.errorBox]}>
        {children}
      </View>
    </View>
  );
}

interface FieldValueProps {
  label: string;
  /**
   * An empty text means that nothing is picked: the placeholder is shown in its stead, in a paler
   * colour.
   */
  value: string;
  placeholder?: string;
  icon?: ReactNode;
  onPress: () => void;
}

/** The inside of a field whose value is picked, not typed. */
export function FieldValue({ label, value, placeholder, icon, onPress }: FieldValueProps) {
  // The accessible name joins label and value, as in "Cabin, Economy". With no value it is the
  // label alone, and the placeholder is left out of it.
  return (
    <Touchable
      aria-label={value ? `${label}, ${value}` : label}
      style={styles.picker}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
        {value || placeholder}
      </Text>
      {icon}
    </Touchable>
  );
}

/**
 * The label row is pulled down over the box by half of this, 14 / 2 = 7, so the top border runs
 * behind the middle of the label's last line. The font size can change freely, but the line height
 * and that margin have to stay in step.
 */
const LABEL_LINE_HEIGHT = 14;

const styles = StyleSheet.create({
  field: { marginBottom: theme.gutter_width_base },
  // In the flow, not laid over the box, so that a long message wraps upwards and covers nothing.
  labelRow: {
    zIndex: 1,
    alignItems: 'flex-start',
    marginBottom: -LABEL_LINE_HEIGHT / 2,
    paddingHorizontal: theme.gutter_width_small,
    pointerEvents: 'none',
  },
  label: {
    paddingHorizontal: theme.gutter_width_tiny,
    backgroundColor: theme.color_white,
    color: theme.color_lightBlueGrey,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_micro,
    lineHeight: LABEL_LINE_HEIGHT,
  },
  errorLabel: { color: theme.color_state_danger },
  box: {
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: theme.color_lightBlueGrey,
    borderRadius: theme.border_radius_rounded_small,
  },
  readOnlyBox: { backgroundColor: theme.color_bg },
  errorBox: { borderColor: theme.color_state_danger },
  picker: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.gutter_width_base,
    paddingRight: theme.gutter_width_small,
  },
  value: {
    flex: 1,
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_medium,
  },
  placeholder: { color: theme.color_lightBlueGrey },
});
