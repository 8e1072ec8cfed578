import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { Form, type FormValidator } from './Form';
import type { FormsState } from './formSlice';
import type { FieldName } from './paths';

interface FormOptions<Values> {
  name: string;
  initialValues: Values;
  /** Judges all values together, after each field's own rules. */
  validate?: FormValidator<Values>;
  /** Leaves the form in the store when the component goes. */
  keepOnUnmount?: boolean;
}

/** Opens a named form in the nearest store. The options are read once, when the component mounts. */
export function useForm<Values extends object>(options: FormOptions<Values>) {
  const store = useStore<{ form: FormsState }>();
  const [{ form, keepOnUnmount }] = useState(() => ({
    form: new Form(store, options.name, options.initialValues, options.validate),
    keepOnUnmount: options.keepOnUnmount,
  }));

  useEffect(() => {
    form.open();
    return keepOnUnmount ? undefined : () => form.destroy();
  }, [form, keepOnUnmount]);

  return form;
}

/** One field's value; the component redraws when that field changes, and for no other. */
export const useFieldValue = <Values extends object>(
  form: Form<Values>,
  field: FieldName<Values>,
) => useSyncExternalStore(form.subscribe, () => form.valueAt(field));
