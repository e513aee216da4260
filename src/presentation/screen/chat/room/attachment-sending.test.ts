/*
 * Runs the gallery, document and camera sequences against a fake chat service and an in-memory
 * picker. setUp signs a device in and wraps its dependencies so that each notification, upload,
 * toast, scroll and debug line lands in one ordered list. A test puts a result into the picker,
 * runs one sequence, then compares that list and the attachments the room now holds.
 */
import { flush, newChatDevice, newFakeChatService } from '../../../chat-state/chat-testbed';
import { FAKE_CHAT_PRO_ID } from '../../../../platform/chat-service/fake/fake-chat-seed';
import {
  InMemoryAttachmentPicker,
  pickedFile,
} from '../../../../platform/attachment-picker/in-memory-attachment-picker';
import { CameraPermissionRefused } from '../../../../platform/attachment-picker/attachment-picker';
import {
  CAMERA_REFUSED,
  FILE_TOO_LARGE,
  MAX_FILE_BYTES,
  TOO_MANY_FILES,
  sendDocuments,
  sendGalleryPictures,
  takePhoto,
  type AttachmentDeps,
} from './attachment-sending';

const ROOM = 700001;

/** A signed-in Pro over the fake chat service, with a recording of every step the sequences take. */
async function setUp() {
  const service = newFakeChatService();
  const device = newChatDevice(service);
  await device.util.setup();
  await device.util.setUser(FAKE_CHAT_PRO_ID);
  const picker = new InMemoryAttachmentPicker();
  const steps: string[] = [];
  // Bound to its owner because it is called below as a plain function. The wrapper records the
  // step and then runs the real upload, so messages do reach the fake service.
  const uploadMessage = device.util.uploadMessage.bind(device.util);
  const deps: AttachmentDeps = {
    client: device.client,
    util: {
      uploadMessage: async (file, message) => {
        steps.push(`upload ${file.name}`);
        return uploadMessage(file, message);
      },
    },
    picker,
    notify: async (body) => steps.push(`notify ${body}`),
    toast: (text) => steps.push(`toast ${text}`),
    scrollToNewest: () => steps.push('scroll'),
    debug: (line) => steps.push(`debug ${line}`),
  };
  // A function and not a value, so that it reads the room at the moment of the check, after the
  // sequence has run.
  const sent = () =>
    device.util
      .getMessagesFor(ROOM)
      .filter((message) => message.type === 'attachment')
      .map((message) => ({
        text: message.text,
        caption: message.payload?.caption,
        size: message.payload?.size,
      }));
  return { device, picker, steps, deps, sent };
}

/**
 * Equal arguments give equal files, so a test can call this once for the picker and again for the
 * expected result. Numbering starts at 1: files(2) gives foto-1.jpg and foto-2.jpg.
 */
const files = (count: number, size = 1024) =>
  Array.from({ length: count }, (_, i) => pickedFile(`file:///cache/foto-${i + 1}.jpg`, size));

describe('sending gallery pictures', () => {
  it('sends five pictures one after the other, each notified before its upload', async () => {
    const { picker, steps, deps, sent } = await setUp();
    picker.images = files(5);
    await sendGalleryPictures(deps, ROOM);
    // Five pictures give eleven steps: a notification and an upload for each, then one scroll.
    // Were the files handled in parallel, the notifications would come first in a block.
    expect(steps).toEqual([
      ...files(5).flatMap((file) => ['notify Image Attachment', `upload ${file.name}`]),
      'scroll',
    ]);
    expect(sent()).toEqual(
      files(5).map((file) => ({ text: 'Image attachment', caption: file.name, size: 1024 })),
    );
  });

  // Both cases sit just past a limit: six files against five, and one byte over the size. In the
  // second, two small pictures are refused along with the large one, since a pick is taken or
  // refused as a whole.
  it.each([
    ['six pictures', files(6), TOO_MANY_FILES],
    [
      'a picture over 25 MB',
      [...files(2), pickedFile('file:///cache/besar.jpg', MAX_FILE_BYTES + 1)],
      FILE_TOO_LARGE,
    ],
  ])('refuses %s with a toast and sends nothing', async (_case, picked, toast) => {
    const { picker, steps, deps, sent } = await setUp();
    picker.images = picked;
    await sendGalleryPictures(deps, ROOM);
    // The toast is the sole step, which proves that the check runs before the first notification
    // goes out.
    expect(steps).toEqual([`toast ${toast}`]);
    expect(sent()).toEqual([]);
  });

  it('takes a picture of exactly 25 MB', async () => {
    const { picker, deps, sent } = await setUp();
    // The size check refuses what is greater than the limit, so a file of exactly that size
    // passes.
    picker.images = [pickedFile('file:///cache/pas.jpg', MAX_FILE_BYTES)];
    await sendGalleryPictures(deps, ROOM);
    expect(sent()).toHaveLength(1);
  });

  it('does nothing, not even a toast, when the picker is cancelled', async () => {
    const { picker, steps, deps } = await setUp();
    // Null stands for a cancelled pick. An empty array is another case: it passes the checks,
    // sends nothing and still scrolls.
    picker.images = null;
    await sendGalleryPictures(deps, ROOM);
    expect(steps).toEqual([]);
  });

  it('stops at a failed upload: the files after it are not sent, and nothing is thrown', async () => {
    const { device, picker, steps, deps, sent } = await setUp();
    picker.images = files(3);
    // Makes the next post of a message fail, which is that of the first of three pictures.
    device.transport.failNext('postMessage', new Error('offline'));
    await sendGalleryPictures(deps, ROOM);
    expect(steps.filter((step) => step.startsWith('upload'))).toEqual(['upload foto-1.jpg']);
    // The debug line is also the last step: a failed run returns before the scroll.
    expect(steps.at(-1)).toBe('debug Attachment Error offline');
    // The failed picture stays in the room, still with its local address.
    expect(sent()).toEqual([{ text: 'Image attachment', caption: 'foto-1.jpg', size: 1024 }]);
    expect(device.util.getMessagesFor(ROOM).at(-1)?.payload?.url).toBe('memory://chat-files/1/foto-1.jpg');
  });
});

describe('sending documents', () => {
  it('asks for PDF, Word and Excel files only and leaves out any other kind', async () => {
    const { picker, deps, sent } = await setUp();
    // The text file is dropped without a toast. The extension is compared in lower case, so
    // "jadwal.XLSX" passes, while its caption keeps the capitals.
    picker.documents = [
      pickedFile('file:///cache/RAB.pdf'),
      pickedFile('file:///cache/catatan.txt'),
      pickedFile('file:///cache/jadwal.XLSX'),
    ];
    await sendDocuments(deps, ROOM);
    expect(picker.asked).toEqual(['documents:pdf,docx,xlsx']);
    expect(sent()).toEqual([
      { text: 'File attachment', caption: 'RAB.pdf', size: 1024 },
      { text: 'File attachment', caption: 'jadwal.XLSX', size: 1024 },
    ]);
  });

  it('names a file by its whole path when the path has no "/"', async () => {
    const { picker, deps, sent } = await setUp();
    // With an empty name, both the extension check and the caption fall back to the uri.
    // lastIndexOf gives -1 there, so the slice starts at 0 and keeps everything.
    picker.documents = [{ name: '', uri: 'kontrak.docx', size: 10, mimeType: null }];
    await sendDocuments(deps, ROOM);
    expect(sent()).toEqual([{ text: 'File attachment', caption: 'kontrak.docx', size: 10 }]);
  });
});

describe('taking a photo', () => {
  it('sends the photo as a file attachment labelled as a video', async () => {
    const { picker, steps, deps, sent } = await setUp();
    picker.photo = pickedFile('file:///cache/IMG_0001.jpg', 2048);
    const stored = await takePhoto(deps, ROOM);
    expect(steps).toEqual(['notify Video Attachment', 'upload IMG_0001.jpg', 'scroll']);
    expect(sent()).toEqual([{ text: 'Video attachment', caption: 'IMG_0001.jpg', size: 2048 }]);
    expect(String(stored?.payload?.url)).toMatch(/IMG_0001\.jpg$/);
  });

  // A cancelled camera gives null, which takePhoto turns into an error of its own, so it ends in
  // the same debug line as a real failure. The oversized photo returns earlier, with a toast and
  // no debug line.
  it.each([
    ['a cancelled camera', null, null, 'debug Camera Error No picture was taken'],
    ['a failing camera', null, new Error('no camera'), 'debug Camera Error no camera'],
    [
      'a photo over 25 MB',
      pickedFile('file:///cache/big.jpg', MAX_FILE_BYTES + 1),
      null,
      `toast ${FILE_TOO_LARGE}`,
    ],
  ])('ends quietly on %s', async (_case, photo, failure, step) => {
    const { picker, steps, deps, sent } = await setUp();
    picker.photo = photo;
    picker.cameraFailure = failure;
    await expect(takePhoto(deps, ROOM)).resolves.toBeNull();
    await flush();
    expect(steps).toEqual([step]);
    expect(sent()).toEqual([]);
  });

  it('tells the user when the camera is not allowed, and sends nothing', async () => {
    const { picker, steps, deps, sent } = await setUp();
    picker.cameraFailure = new CameraPermissionRefused(false);
    await expect(takePhoto(deps, ROOM)).resolves.toBeNull();
    await flush();
    // A refused permission is logged like other camera failures and then also told to the user, in
    // that order.
    expect(steps).toEqual([
      `debug Camera Error The camera permission was refused`,
      `toast ${CAMERA_REFUSED}`,
    ]);
    expect(sent()).toEqual([]);
  });
});
