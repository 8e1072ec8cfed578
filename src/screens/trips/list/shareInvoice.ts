import { Platform } from 'react-native';

import { deleteDocument, writeDocument } from '@/device/documents';
import { shareFile } from '@/device/sharing';
import { log } from '@/utils';

const FILE_NAME = 'Invoice.pdf';
const MEDIA_TYPE = 'application/pdf';

const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

/** Hands the PDF to the system's share sheet. However that ends, the file is deleted again. */
export async function shareInvoice(bytes: Uint8Array) {
  try {
    const base64 = toBase64(bytes);
    const fileAddress = await writeDocument(FILE_NAME, base64);
    const address = Platform.OS === 'ios' ? fileAddress : `data:${MEDIA_TYPE};base64,${base64}`;
    await shareFile({ address, mediaType: MEDIA_TYPE, name: FILE_NAME });
  } catch (error) {
    log('Invoice not shared', error);
  } finally {
    deleteDocument(FILE_NAME);
  }
}
