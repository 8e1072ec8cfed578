import type * as Phone from './keyValueStore';

export const keyValueStore: typeof Phone.keyValueStore = {
  name: 'local storage',
  read: async (key) => localStorage.getItem(key),
  write: async (key, text) => localStorage.setItem(key, text),
  delete: async (key) => localStorage.removeItem(key),
};
