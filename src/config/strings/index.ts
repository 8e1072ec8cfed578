import { getPreferredLanguages } from '@/device/locale';

import { en } from './en';
import { hi } from './hi';

const TABLES = new Map<string, Partial<typeof en>>([
  ['en', en],
  ['hi', hi],
]);

const preferredTable = getPreferredLanguages()
  .map((language) => TABLES.get(language))
  .find(Boolean);

/** The texts in the first of the phone's languages that we have, with English filling the gaps. */
const strings: Readonly<typeof en> = { ...en, ...preferredTable };

export default strings;
