export { Field, type FieldBinding } from './Field';
export type { Form, FormStore } from './Form';
export { formActions, formReducer, type FormsState } from './formSlice';
export type { FieldName, FormErrors } from './paths';
export * from './rules';
export { useFieldValue, useForm } from './useForm';
