import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { Form } from './Form';
import type { FieldName } from './paths';
import type { Rule } from './rules';
import { useFieldValue } from './useForm';

/** What a field hands to the widget that draws it. */
export interface FieldBinding {
  input: {
    /** Empty when the field holds nothing. */
    value: string;
    onChange: (value: string) => void;
    /** For a widget that delays `onChange`: the form calls `flush` before it reads its values. */
    registerFlush: (flush: () => void) => () => void;
  };
  meta: { touched: boolean; error?: string };
}

interface FieldProps<Values extends object> {
  form: Form<Values>;
  name: FieldName<Values>;
  /** The first rule that fails gives the error. */
  rules?: readonly Rule[];
  /** Called after the user's change has reached the form. */
  onChange?: (value: string) => void;
  children: (field: FieldBinding) => ReactNode;
}

const NO_RULES: readonly Rule[] = [];

function BoundField<Values extends object>(props: FieldProps<Values>) {
  const { form, name, rules = NO_RULES } = props;
  const value = useFieldValue(form, name) ?? '';
  const touched = useSyncExternalStore(form.subscribe, () => form.isTouched(name));
  const error = useSyncExternalStore(form.subscribe, () => form.errorOf(name, rules));

  useEffect(() => form.registerField(name, rules), [form, name, rules]);

  function onChange(text: string) {
    form.change(name, text);
    props.onChange?.(text);
  }

  return props.children({
    input: { value, onChange, registerFlush: form.registerFlush },
    meta: { touched, error },
  });
}

/**
 * Binds a widget to one field of a form:
 *
 *     <Field form={form} name="city" rules={[required]}>
 *       {(field) => <FloatingLabelInput {...field} label="City" />}
 *     </Field>
 */
export function Field<Values extends object>(props: FieldProps<Values>) {
  // Another name gets another widget, so that text typed for one field never lands in the next.
  return <BoundField key={props.name} {...props} />;
}
