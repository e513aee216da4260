import { CHAT_FILE_LIMIT } from '../../../../core/constants/file-limits';
import type { QiscusUtil } from '../../../chat-state/qiscus-util';
import {
  asFileAttachment,
  type ChatClient,
  type ChatUploadFile,
} from '../../../../platform/chat-service/chat-client';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import {
  CameraPermissionRefused,
  type AttachmentPicker,
  type PickedAttachment,
} from '../../../../platform/attachment-picker/attachment-picker';

/** The most files one pick may send. */
export const MAX_FILES = 5;
/** Each file is read whole into memory to be uploaded: larger ones are refused. */
export const MAX_FILE_BYTES = CHAT_FILE_LIMIT;
export const DOCUMENT_EXTENSIONS = ['pdf', 'docx', 'xlsx'] as const;

export const TOO_MANY_FILES = 'Maximum File Update 5 Item';
export const FILE_TOO_LARGE = 'Ukuran file maksimal 25 MB';
export const CAMERA_REFUSED =
  'Izin kamera ditolak. Izinkan kamera di pengaturan perangkat untuk mengambil foto.';

/** What a pick gave: the files, "error" for too many, "too-large" for a file over the limit. */
export type FilePick = PickedAttachment[] | 'error' | 'too-large' | null;

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** Checks one pick: at most five files, none over 25 MB. */
function checked(files: PickedAttachment[] | null): FilePick {
  if (files === null) return null;
  if (files.length > MAX_FILES) return 'error';
  if (files.some((file) => (file.size ?? 0) > MAX_FILE_BYTES)) return 'too-large';
  return files;
}

/** The room's picks of pictures and documents over the platform's pickers. */
export const FilePickerX = {
  async getFile(picker: AttachmentPicker): Promise<FilePick> {
    return checked(await picker.pickImages());
  },

  /** Only PDF, Word and Excel files; a file of another kind the chooser let through is left out. */
  async getDocument(picker: AttachmentPicker): Promise<FilePick> {
    const files = await picker.pickDocuments(DOCUMENT_EXTENSIONS);
    const allowed: readonly string[] = DOCUMENT_EXTENSIONS;
    return checked(
      files === null ? null : files.filter((file) => allowed.includes(extensionOf(file.name || file.uri))),
    );
  },
};

/** What the sending sequences use from the room page. */
export interface AttachmentDeps {
  client: Pick<ChatClient, 'generateMessage' | 'generateFileAttachmentMessage'>;
  util: Pick<QiscusUtil, 'uploadMessage'>;
  picker: AttachmentPicker;
  /** Posts the chat notification with this body to the other party. */
  notify: (body: string) => Promise<unknown>;
  toast: (text: string) => void;
  /** Scrolls the message list to the newest message. */
  scrollToNewest: () => void;
  debug: (line: string) => void;
}

/** The part of a path after its last "/"; the whole path when it has none. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const uploadOf = (file: PickedAttachment): ChatUploadFile => ({
  uri: file.uri,
  name: file.name === '' ? fileNameOf(file.uri) : file.name,
  type: file.mimeType ?? undefined,
  size: file.size ?? undefined,
  blob: file.blob,
});

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Tells the user why a pick sends nothing; true when the pick can be sent. */
function accepted(deps: AttachmentDeps, pick: FilePick): pick is PickedAttachment[] {
  if (pick === 'error') deps.toast(TOO_MANY_FILES);
  else if (pick === 'too-large') deps.toast(FILE_TOO_LARGE);
  return Array.isArray(pick);
}

/** Sends the files one after the other: each gets its notification, then its upload and send. */
async function sendEach(
  deps: AttachmentDeps,
  roomId: number,
  files: PickedAttachment[],
  text: string,
  body: string,
): Promise<void> {
  try {
    for (const file of files) {
      const caption = fileNameOf(file.name || file.uri);
      const message = asFileAttachment(deps.client.generateMessage({ roomId, text }), {
        roomId,
        text,
        caption,
        size: file.size ?? 0,
        url: file.uri,
      });
      await deps.notify(body);
      await deps.util.uploadMessage(uploadOf(file), message);
    }
  } catch (error) {
    // The failed file stays in the room with its progress; the files after it are not sent.
    deps.debug(`Attachment Error ${failureText(error)}`);
    return;
  }
  deps.scrollToNewest();
}

/** "Galery": up to five pictures, each as its own attachment. */
export async function sendGalleryPictures(deps: AttachmentDeps, roomId: number): Promise<void> {
  const pick = await FilePickerX.getFile(deps.picker);
  if (!accepted(deps, pick)) return;
  await sendEach(deps, roomId, pick, 'Image attachment', 'Image Attachment');
}

/** The paperclip: up to five PDF, Word or Excel files. */
export async function sendDocuments(deps: AttachmentDeps, roomId: number): Promise<void> {
  const pick = await FilePickerX.getDocument(deps.picker);
  if (!accepted(deps, pick)) return;
  await sendEach(deps, roomId, pick, 'File attachment', 'File Attachment');
}

/**
 * "Camera": one photo, sent as the service's file attachment. A refused camera permission is
 * told to the user; any other failure, a cancelled camera included, ends it quietly.
 */
export async function takePhoto(deps: AttachmentDeps, roomId: number): Promise<ChatMessageRecord | null> {
  try {
    const photo = await deps.picker.takePhoto();
    if (photo === null) throw new Error('No picture was taken');
    if ((photo.size ?? 0) > MAX_FILE_BYTES) {
      deps.toast(FILE_TOO_LARGE);
      return null;
    }
    const message = deps.client.generateFileAttachmentMessage({
      roomId,
      text: 'Video attachment',
      caption: fileNameOf(photo.name || photo.uri),
      size: photo.size ?? 0,
      url: photo.uri,
    });
    await deps.notify('Video Attachment');
    const stored = await deps.util.uploadMessage(uploadOf(photo), message);
    deps.scrollToNewest();
    return stored;
  } catch (error) {
    deps.debug(`Camera Error ${failureText(error)}`);
    if (error instanceof CameraPermissionRefused) deps.toast(CAMERA_REFUSED);
    return null;
  }
}
