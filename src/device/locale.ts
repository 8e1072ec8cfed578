import { getLocales } from 'expo-localization';

/** The user's languages as two-letter codes, the favourite first. */
export const getPreferredLanguages = () =>
  getLocales().flatMap(({ languageCode }) => languageCode ?? []);
