/*
 * Pins down which addresses `playedFileId` reads as a stored file: the scope's played-files folder
 * followed by a plain decimal id, compared as text. Everything else must give `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { playedFileId } from './offline';

describe('the offline handler’s addresses of played files', () => {
  const scope = 'http://kiosk.localhost/';
  // Ids may exceed the signed 32-bit range, as 3000000123 does, but stop at 16 digits, so the
  // 17-digit row names nothing.
  it.each<[string, number | undefined]>([
    ['http://kiosk.localhost/played-files/5003', 5003],
    ['http://kiosk.localhost/played-files/3000000123', 3000000123],
    // Anything but a plain file id names no stored file.
    ['http://kiosk.localhost/played-files/', undefined],
    ['http://kiosk.localhost/played-files/0', undefined],
    ['http://kiosk.localhost/played-files/012', undefined],
    ['http://kiosk.localhost/played-files/12?x=1', undefined],
    ['http://kiosk.localhost/played-files/12/', undefined],
    ['http://kiosk.localhost/played-files/1e3', undefined],
    ['http://kiosk.localhost/played-files/12345678901234567', undefined],
    ['http://kiosk.localhost/played-files/..%2F12', undefined],
    // Another folder, host or origin is not the handler's.
    ['http://kiosk.localhost/other/played-files/12', undefined],
    ['http://pkg.kiosk.localhost/played-files/12', undefined],
    ['https://kiosk.localhost/played-files/12', undefined],
  ])('%s names file %s', (address, id) => {
    expect(playedFileId(address, scope)).toBe(id);
  });

  it('lies in the handler’s own folder', () => {
    // The scope's closing slash matters: without it, URL resolution would drop `kiosk` and look
    // for the folder at the root.
    expect(playedFileId('http://kiosk.localhost/kiosk/played-files/7', 'http://kiosk.localhost/kiosk/')).toBe(
      7,
    );
    expect(
      playedFileId('http://kiosk.localhost/played-files/7', 'http://kiosk.localhost/kiosk/'),
    ).toBeUndefined();
  });
});
