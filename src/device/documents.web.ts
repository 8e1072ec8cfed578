import type * as Phone from './documents';

// A browser has no documents directory, and shares a file straight from memory.

export const writeDocument: typeof Phone.writeDocument = async (name) => name;

export const deleteDocument: typeof Phone.deleteDocument = () => {};
