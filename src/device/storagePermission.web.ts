import type * as Phone from './storagePermission';

export const requestStoragePermission: typeof Phone.requestStoragePermission = async () => true;
