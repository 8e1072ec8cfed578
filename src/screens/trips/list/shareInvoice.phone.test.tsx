/*
 * Follows an invoice from the press on a card to the system's share sheet, with a file system held
 * in memory and a simulated platform. The tests look at the request sent, the file written, the
 * address shared and the progress sheet. Android and iOS differ in where the shared file lies,
 * whether it is kept and whether permission is asked, so the expected values branch on the
 * platform.
 */
import { screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { File, files, Paths } from '@test/native/expo-file-system';
import { PATHS, sentTo } from '@test/requests';
import { wait } from '@test/steps/controls';
import { openBookings, pressAndSettle, TECHNICAL_ERROR } from '@test/steps/trips';

import { SEEDED_TRIPS } from '../../../../sandbox/index.ts';

const INVOICE_FILE = `${Paths.document}Invoice.pdf`;
const isAndroid = Platform.OS === 'android';

const progress = () => screen.queryByText(/^Please wait while we download your invoice/);
const runsOn = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
const askPermission = jest.spyOn(PermissionsAndroid, 'request');

// The file map is shared by all tests here, so it is emptied each time. Version 33 is a level at
// which no storage permission is asked; the last tests lower it to 32.
beforeEach(() => {
  files.clear();
  if (isAndroid) runsOn(33);
});

test("shares the server's PDF, and deletes the file once the share sheet has closed", async () => {
  // Stays unresolved until the test says so, which stands for a share sheet that is still open.
  const shareSheet = Promise.withResolvers<void>();
  jest.mocked(shareAsync).mockReturnValueOnce(shareSheet.promise);
  const platform = await openBookings();
  // The index 1 picks the second card, the round trip whose id is expected in the request below.
  await pressAndSettle('Share invoice', 1);

  const [request] = sentTo(platform, PATHS.invoice);
  const address = isAndroid ? `${Paths.cache}Invoice.pdf` : INVOICE_FILE;
  expect(request?.body).toMatchObject({ tripId: SEEDED_TRIPS.roundTrip.tripId });
  expect(shareAsync).toHaveBeenCalledWith(address, { mimeType: 'application/pdf' });
  // The bytes in the file must equal those the platform sent, so an encoding step that changed
  // them would fail here.
  expect(Uint8Array.from(files.get(address) ?? [])).toEqual(request?.reply);
  expect(askPermission).not.toHaveBeenCalled();
  // The download is over by now, but progress stays until the share sheet has closed.
  expect(progress()).toBeOnTheScreen();

  shareSheet.resolve();
  await wait();
  expect(progress()).toBeNull();
  // On Android the receiving app may still be reading its copy.
  expect([...files.keys()]).toEqual(isAndroid ? [address] : []);
});

/**
 * Spied on the prototype because the code being tested creates its own File objects.
 */
const nextWrite = () => jest.spyOn(File.prototype, 'write');

// The last column is the expected number of share calls. Both write cases expect 0, including the
// one where write resolves but leaves no file, so success is not taken on the promise alone. A
// failing share has still been called, hence 1.
test.each([
  ['the write fails', () => nextWrite().mockRejectedValueOnce(new Error('Disk full')), 0],
  ['nothing is written', () => nextWrite().mockResolvedValueOnce(), 0],
  ['the share fails', () => jest.mocked(shareAsync).mockRejectedValueOnce(new Error('Busy')), 1],
])('closes the sheet and leaves no file when %s', async (_case, arrange, shares) => {
  await openBookings();
  arrange();
  await pressAndSettle('Share invoice');

  expect(shareAsync).toHaveBeenCalledTimes(shares);
  expect(progress()).toBeNull();
  expect(files.has(INVOICE_FILE)).toBe(false);
});

test('a failed download says so in the open sheet, and can be tried again', async () => {
  const platform = await openBookings();
  platform.failNext(PATHS.invoice, 'TECHNICAL_ERROR');
  await pressAndSettle('Share invoice');
  expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(files.size).toBe(0);

  // A failed download keeps its sheet open to show the error, so it has to be closed before the
  // card can be pressed again.
  await pressAndSettle('Close');
  await pressAndSettle('Share invoice');
  expect(shareAsync).toHaveBeenCalledTimes(1);
});

// The reply is held while the sheet is closed, opened for another trip and closed again, and then
// swapped for the email form.
test('a download outlives its sheet, is not started twice, and closes no other sheet', async () => {
  const platform = await openBookings();
  const release = platform.hold(PATHS.invoice);
  await pressAndSettle('Share invoice');
  await pressAndSettle('Close');
  await pressAndSettle('Share invoice', 1);
  // The second press shows the progress of the download already running.
  expect(progress()).toBeOnTheScreen();
  await pressAndSettle('Close');
  await pressAndSettle('Send by email');

  release();
  await wait();
  // One request for two presses; its invoice is still shared although its sheet is gone, and the
  // email form stays open when it ends.
  expect(sentTo(platform, PATHS.invoice)).toHaveLength(1);
  expect(shareAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Email')).toBeOnTheScreen();
});

// The permission request exists only on Android, so these cases are not registered elsewhere.
if (isAndroid) {
  // The last column is the number of downloads. A refusal and a request that throws both end
  // before anything is sent to the server, and in all three cases the sheet closes.
  test.each([
    ['granted', () => askPermission.mockResolvedValueOnce('granted'), 1],
    ['refused', () => askPermission.mockResolvedValueOnce('never_ask_again'), 0],
    ['not answered', () => askPermission.mockRejectedValueOnce(new Error('No activity')), 0],
  ])('Android 12 is asked for the storage permission: %s', async (_case, arrange, downloads) => {
    const platform = await openBookings();
    runsOn(32);
    arrange();
    await pressAndSettle('Share invoice');

    expect(askPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(sentTo(platform, PATHS.invoice)).toHaveLength(downloads);
    expect(progress()).toBeNull();
  });
}
