/** What the phone's Keystore or Keychain holds. */
export const secureEntries = new Map<string, string>();

/**
 * Clearing mocks forgets their calls but not these entries, so the setup runs this before each
 * test.
 */
export const resetSecureStore = () => secureEntries.clear();

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

/**
 * A missing key reads as null, which `storage.get` turns into undefined.
 */
export const getItemAsync = jest.fn(async (key: string) => secureEntries.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  secureEntries.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  secureEntries.delete(key);
});
