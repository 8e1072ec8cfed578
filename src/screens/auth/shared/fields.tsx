/*
 * Wraps the shared text input in form fields for a mobile number, an email and a password. Each
 * one takes the form from `useAuthKit`, so a screen's submit sees their values without passing a
 * form down. `Field` gets the name and the rules and hands its render function the props to spread
 * on the input.
 */
import { useAuthKit } from '@/auth-kit';
import { FloatingLabelInput } from '@/components';
import { FORM_FIELDS } from '@/config/constants';
import strings from '@/config/strings';
import { Field, hasEmailForm, required, rule, type Rule } from '@/forms';

/**
 * The pattern finds ten digits in a row anywhere in the value. The field's `maxLength` of 10 is
 * what makes that the whole of a typed number.
 */
export const tenDigits = rule((value) => /\d{10}/.test(value), strings.INVALID_NUMBER);

/**
 * Both rules' own texts go unseen in `EmailField`, which passes one fixed `errorLabel` whichever
 * rule failed.
 */
const EMAIL_RULES = [rule(hasEmailForm, 'Not a valid email'), required];

/** A field that cannot be edited cannot be put right either, so it has no rules. */
interface FieldProps {
  editable?: boolean;
}

export function MobileNumberField({ rules, editable = true }: FieldProps & { rules: Rule[] }) {
  const { form } = useAuthKit();
  return (
    <Field form={form} name={FORM_FIELDS.MOBILE_NUMBER_FIELD} rules={editable ? rules : undefined}>
      {(field) => (
        <FloatingLabelInput
          {...field}
          label={strings.MOBILE_NUMBER}
          placeholder={strings.MOBILE_NUMBER}
          errorLabel={field.meta.error}
          keyboardType="numeric"
          maxLength={10}
          editable={editable}
        />
      )}
    </Field>
  );
}

export function EmailField({ name, editable = true }: FieldProps & { name: 'username' | 'email' }) {
  const { form } = useAuthKit();
  return (
    <Field form={form} name={name} rules={editable ? EMAIL_RULES : undefined}>
      {(field) => (
        <FloatingLabelInput
          {...field}
          label={strings.EMAIL}
          placeholder={strings.EMAIL_ID}
          errorLabel={strings.INVALID_EMAIL}
          keyboardType="email-address"
          maxLength={50}
          editable={editable}
        />
      )}
    </Field>
  );
}

interface PasswordFieldProps {
  name: 'password' | 'newPassword' | 'confirmPassword';
  label: string;
  placeholder?: string;
  /** Shown for every error, in place of the error's own text. */
  errorLabel?: string;
  /**
   * Without rules the field has nothing to fail.
   */
  rules?: Rule[];
  maxLength?: number;
}

/**
 * `input` is spread last, so what the caller gives replaces the defaults above it: with a label
 * and no placeholder, the label serves as both. An `errorLabel` passed explicitly as undefined
 * would also replace the field's own error.
 */
export function PasswordField({ name, rules, ...input }: PasswordFieldProps) {
  const { form } = useAuthKit();
  return (
    <Field form={form} name={name} rules={rules}>
      {(field) => (
        <FloatingLabelInput
          {...field}
          secureTextEntry
          placeholder={input.label}
          errorLabel={field.meta.error}
          {...input}
        />
      )}
    </Field>
  );
}
