/*
 * Draws one form field with the input that its look names, and passes the form's binding on to it.
 */
import { StyleSheet, View } from 'react-native';

import { DatePickerField, DropdownField, FloatingLabelInput } from '@/components';
import type { FieldBinding } from '@/forms';

import type { FieldLook } from './personFields';

/**
 * There is no default case, so a new widget needs its own branch here.
 */
export function PersonField({ look, ...field }: FieldBinding & { look: FieldLook }) {
  switch (look.widget) {
    case 'date':
      return <DatePickerField {...field} {...look} />;
    case 'dropdown':
      return (
        <View style={look.half && styles.half}>
          <DropdownField {...field} {...look} />
        </View>
      );
    case 'text': {
      // Picked one by one so that widget and explainsError stay out of the input's props. With
      // explainsError the message follows the label, as in 'Label: message'.
      const { label, placeholder, maxLength, keyboardType, editable } = look;
      return (
        <FloatingLabelInput
          {...field}
          {...{ label, placeholder, maxLength, keyboardType, editable }}
          errorLabel={look.explainsError ? `${label}: ${field.meta.error}` : label}
        />
      );
    }
  }
}

const styles = StyleSheet.create({ half: { width: '50%' } });
