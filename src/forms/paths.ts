import { isRecord } from '@/model';

/** A field's name: "cabinType", or "paxDetails.2.firstName" inside a field array. */
export type FieldName<Values> = {
  [Key in keyof Values & string]: NonNullable<Values[Key]> extends (infer Entry)[]
    ? `${Key}.${number}.${keyof Entry & string}`
    : Key;
}[keyof Values & string];

/** Messages in the shape of the values that they are about. */
export type FormErrors<Values> = {
  [Key in keyof Values]?: NonNullable<Values[Key]> extends (infer Entry)[]
    ? FormErrors<Entry>[]
    : string;
};

/** The text at a field's name, in a form's values or in its errors. */
export function getText(tree: object, field: string) {
  const found = field
    .split('.')
    .reduce<unknown>(
      (node, step) => (typeof node === 'object' && node ? Reflect.get(node, step) : undefined),
      tree,
    );
  return typeof found === 'string' && found ? found : undefined;
}

function withText(record: object, key: string, text?: string) {
  const copy: Record<string, unknown> = { ...record, [key]: text };
  if (!text) delete copy[key];
  return copy;
}

/** A copy of the values with one field set, or without that field when the text is empty. */
export function setText(values: object, field: string, text?: string) {
  const [key = '', position, entryKey] = field.split('.');
  if (entryKey === undefined) return withText(values, key, text);

  const list: unknown = Reflect.get(values, key);
  const entries: unknown[] = Array.isArray(list) ? [...list] : [];
  const index = Number(position);
  while (entries.length < index) entries.push({});
  const entry = entries[index];
  entries[index] = withText(isRecord(entry) ? entry : {}, entryKey, text);
  return { ...values, [key]: entries };
}

/** Whether an entry of any field array has an error. */
export const hasEntryErrors = (errors: object) =>
  Object.values(errors)
    .flatMap((entries: unknown) => (Array.isArray(entries) ? entries : []))
    .some((entry: unknown) => isRecord(entry) && Object.values(entry).some(Boolean));
