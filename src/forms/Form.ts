import type { UnknownAction } from '@reduxjs/toolkit';

import { formActions, type FormsState } from './formSlice';
import { getText, hasEntryErrors, type FieldName, type FormErrors } from './paths';
import { firstError, type Rule } from './rules';

/** Any store with a `form` slice. */
export interface FormStore {
  getState(): { form: FormsState };
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export type FormValidator<Values> = (values: Values) => FormErrors<Values>;

/**
 * The handle on one named form of a store. It never changes and redraws nobody: what is drawn from
 * a form subscribes to just the piece that it shows, through `Field` or `useFieldValue`.
 */
export class Form<Values extends object> {
  private readonly store: FormStore;
  private readonly name: string;
  private readonly initialValues: Values;
  private readonly validate?: FormValidator<Values>;
  private readonly shownFields = new Map<string, readonly Rule[]>();
  private readonly pendingInputs = new Set<() => void>();
  private validated?: { values: Values; errors: FormErrors<Values> };

  constructor(
    store: FormStore,
    name: string,
    initialValues: Values,
    validate?: FormValidator<Values>,
  ) {
    this.store = store;
    this.name = name;
    this.initialValues = initialValues;
    this.validate = validate;
  }

  /** The values, with whatever has been typed a moment ago. For handlers, not for drawing. */
  getValues() {
    this.flush();
    return this.values;
  }

  /** What the form's own validator finds in `getValues()`. */
  getErrors() {
    this.flush();
    return this.errors;
  }

  /** Sets a field as the user would, which marks it touched. */
  change(field: FieldName<Values>, value?: string) {
    this.write(field, value, true);
  }

  /** Sets a field without marking it touched, as for a default. */
  prefill(field: FieldName<Values>, value?: string) {
    this.write(field, value, false);
  }

  touch(...fields: string[]) {
    this.open();
    this.store.dispatch(formActions.touch({ form: this.name, fields }));
  }

  /**
   * Hands the values to `onValid`, or else marks every shown field touched so that its error shows.
   * A field counts while it is on screen. The entries of a field array always count, since a screen
   * may show them one at a time.
   */
  submit(onValid: (values: Values) => unknown) {
    this.flush();
    const shown = [...this.shownFields];
    const isBlocked =
      hasEntryErrors(this.errors) || shown.some(([field, rules]) => this.errorOf(field, rules));
    if (isBlocked) this.touch(...this.shownFields.keys());
    else onValid(this.values);
  }

  reset() {
    this.flush();
    this.store.dispatch(formActions.reset({ form: this.name }));
  }

  open() {
    if (this.state) return;
    this.store.dispatch(formActions.open({ form: this.name, initialValues: this.initialValues }));
  }

  destroy() {
    // Text that landed afterwards would bring the form back.
    this.flush();
    this.store.dispatch(formActions.destroy({ form: this.name }));
  }

  // What `Field` builds on.

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);

  valueAt(field: string) {
    return getText(this.values, field);
  }

  isTouched(field: string) {
    return this.state?.touched[field] ?? false;
  }

  errorOf(field: string, rules: readonly Rule[]) {
    return firstError(rules, this.valueAt(field)) ?? getText(this.errors, field);
  }

  registerField(field: string, rules: readonly Rule[]) {
    this.shownFields.set(field, rules);
    return () => void this.shownFields.delete(field);
  }

  /** An input that holds text back registers the function that hands it over. */
  readonly registerFlush = (flush: () => void) => {
    this.pendingInputs.add(flush);
    return () => void this.pendingInputs.delete(flush);
  };

  private flush() {
    this.pendingInputs.forEach((flush) => flush());
  }

  private write(field: string, value: string | undefined, touch: boolean) {
    this.open();
    this.store.dispatch(formActions.change({ form: this.name, field, value, touch }));
  }

  private get state() {
    return this.store.getState().form[this.name];
  }

  private get values() {
    // One slice holds forms of every shape; this handle is the only writer of its own.
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
    return (this.state?.values ?? this.initialValues) as Values;
  }

  /** Every shown field asks after every action, so the validator runs once per set of values. */
  private get errors(): FormErrors<Values> {
    const { values } = this;
    if (this.validated?.values !== values) {
      this.validated = { values, errors: this.validate?.(values) ?? {} };
    }
    return this.validated.errors;
  }
}
