import type * as Phone from './sharing';

/** In a browser, sharing a file is downloading it. */
export const shareFile: typeof Phone.shareFile = async ({ address, name }) => {
  Object.assign(document.createElement('a'), { href: address, download: name }).click();
};
