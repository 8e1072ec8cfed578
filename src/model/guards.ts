/** A platform reply before anything is known about its fields. */
export type ResponseEnvelope = Readonly<Record<string, unknown>>;

// The guards of this folder check what the app cannot do without; the rest of a record is taken
// on trust, as the platform's API describes it.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const listOf =
  <Item>(isItem: (item: unknown) => item is Item) =>
  (value: unknown): value is Item[] =>
    Array.isArray(value) && value.every(isItem);
