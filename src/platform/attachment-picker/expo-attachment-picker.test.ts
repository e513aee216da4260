/*
 * Checks how the phone picker's takePhoto turns the answers of expo-image-picker into a picked
 * file, a refusal error or null. Each test queues one permission answer and, where the camera
 * should open, one camera result.
 */
import * as ImagePicker from 'expo-image-picker';

import { CameraPermissionRefused } from './attachment-picker';
import { ExpoAttachmentPicker } from './expo-attachment-picker';

const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const answer = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

describe('the camera of the phone picker', () => {
  afterEach(() => {
    // mockClear forgets recorded calls, which the "opens no camera" test relies on, but not queued
    // answers, so each test has to use up what it queues.
    permission.mockClear();
    camera.mockClear();
  });

  it('asks for the camera, then takes one picture with the rear camera', async () => {
    permission.mockResolvedValueOnce(answer(true));
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/ImagePicker/IMG_7.jpg', fileName: null, fileSize: 2048, mimeType: undefined },
      ],
    });
    // The asset has neither a file name nor a type, so the expected name is the last segment of
    // its URI.
    await expect(new ExpoAttachmentPicker().takePhoto()).resolves.toEqual({
      name: 'IMG_7.jpg',
      uri: 'file:///cache/ImagePicker/IMG_7.jpg',
      size: 2048,
      mimeType: 'image/jpeg',
    });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', cameraType: 'back' }),
    );
  });

  it.each([true, false])('a refused permission (asked again: %s) opens no camera', async (canAskAgain) => {
    permission.mockResolvedValueOnce(answer(false, canAskAgain));
    const taking = new ExpoAttachmentPicker().takePhoto();
    // Both expectations await the same promise, because a second takePhoto would find no queued
    // permission answer.
    await expect(taking).rejects.toBeInstanceOf(CameraPermissionRefused);
    await expect(taking).rejects.toMatchObject({ canAskAgain });
    expect(camera).not.toHaveBeenCalled();
  });

  it('a cancelled camera gives nothing', async () => {
    permission.mockResolvedValueOnce(answer(true));
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(new ExpoAttachmentPicker().takePhoto()).resolves.toBeNull();
  });
});
