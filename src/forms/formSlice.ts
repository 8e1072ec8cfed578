import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setText } from './paths';

export interface FormState {
  /** A field holds a non-empty text or is absent. */
  values: object;
  initialValues: object;
  touched: Partial<Record<string, true>>;
}

/** The open forms by name. Errors are not kept: `Form` derives them from the values. */
export type FormsState = Partial<Record<string, FormState>>;

type FormAction<Payload = unknown> = PayloadAction<{ form: string } & Payload>;

const initialState: FormsState = {};

const pristine = (initialValues: object) => ({ values: initialValues, initialValues, touched: {} });

export const { actions: formActions, reducer: formReducer } = createSlice({
  name: 'form',
  initialState,
  reducers: {
    /** A form that is already open keeps what it holds. */
    open(forms, { payload }: FormAction<{ initialValues: object }>) {
      forms[payload.form] ??= pristine(payload.initialValues);
    },

    change(forms, { payload }: FormAction<{ field: string; value?: string; touch: boolean }>) {
      const form = forms[payload.form];
      if (!form) return;
      form.values = setText(form.values, payload.field, payload.value);
      if (payload.touch) form.touched[payload.field] = true;
    },

    touch(forms, { payload }: FormAction<{ fields: string[] }>) {
      const form = forms[payload.form];
      if (form) for (const field of payload.fields) form.touched[field] = true;
    },

    reset(forms, { payload }: FormAction) {
      const form = forms[payload.form];
      if (form) forms[payload.form] = pristine(form.initialValues);
    },

    destroy(forms, { payload }: FormAction) {
      delete forms[payload.form];
    },
  },
});
