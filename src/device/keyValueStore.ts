import * as SecureStore from 'expo-secure-store';

// The entries are session tokens, which must not travel to another phone in a backup.
const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const keyValueStore = {
  name: 'secure store',
  read: (key: string) => SecureStore.getItemAsync(key, options),
  write: (key: string, text: string) => SecureStore.setItemAsync(key, text, options),
  delete: (key: string) => SecureStore.deleteItemAsync(key, options),
};
