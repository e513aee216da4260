/*
 * Runs readDevicePosition against the in-memory device, then tests that device's own geocoder. The
 * first part follows the permission from check to request to position and expects null instead of
 * an error; the second covers the nearest-place lookup and the holding back of replies.
 */
import { BROWSER_DEVICE_POSITION, InMemoryDeviceLocation } from './in-memory-device-location';
import { readDevicePosition } from './read-device-position';

describe('readDevicePosition', () => {
  it.each([
    ['granted', { permission: 'granted' as const }, 0, BROWSER_DEVICE_POSITION],
    [
      'denied, then granted on asking',
      { permission: 'denied' as const, permissionOnRequest: 'granted' as const },
      1,
      BROWSER_DEVICE_POSITION,
    ],
    ['denied for good', { permission: 'denied' as const }, 1, null],
  ])('with the permission %s', async (_name, options, requests, expected) => {
    // Silences the console and captures its calls, so the denial message can be looked for below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const device = new InMemoryDeviceLocation(options);
    expect(await readDevicePosition(device)).toEqual(expected);
    expect(device.permissionRequests).toBe(requests);
    // The message is due only when the permission is still denied after asking, not when the
    // request grants it.
    expect(logged.mock.calls.some(([text]) => text === 'Location Permission Are Denied')).toBe(
      expected === null,
    );
    logged.mockRestore();
  });

  it('answers null when no fix can be had', async () => {
    const device = new InMemoryDeviceLocation();
    device.positionFailure = new Error('no fix');
    expect(await readDevicePosition(device)).toBeNull();
  });
});

describe('InMemoryDeviceLocation geocoding', () => {
  // The second point lies about 0.005 degrees from the Depok place and about 0.11 from the next
  // nearest, so Margonda wins.
  it.each([
    [{ latitude: -6.1755, longitude: 106.8272 }, 'Jl. Medan Merdeka Utara'],
    [{ latitude: -6.37, longitude: 106.83 }, 'Jl. Margonda Raya No. 100'],
    [{ latitude: -6.9, longitude: 107.6 }, 'Jl. Kenanga No. 12'],
  ])('names %j after the nearest known place', async (position, street) => {
    const [mark] = await new InMemoryDeviceLocation().placeMarks(position);
    expect(mark?.street).toBe(street);
    expect(mark?.country).toBe('Indonesia');
  });

  it('holds replies back until released, and fails when told', async () => {
    const device = new InMemoryDeviceLocation();
    device.holdGeocoding();
    let answered = false;
    const reply = device.placeMarks(BROWSER_DEVICE_POSITION).then(() => (answered = true));
    // Gives an unheld reply a chance to move on; the flag must still be false.
    await Promise.resolve();
    expect(answered).toBe(false);
    device.releaseGeocoding();
    await reply;
    expect(answered).toBe(true);
    // Set after the release, since a held call checks for a failure only once it is let go.
    device.geocodeFailure = new Error('offline');
    await expect(device.placeMarks(BROWSER_DEVICE_POSITION)).rejects.toThrow('offline');
  });
});
