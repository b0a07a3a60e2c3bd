// The image-upload form must work on both sides: on a phone the form part is the file's
// address, which the native networking layer reads; in a browser the picker hands over a
// blob (or a blob:/data: address), and a form part must hold the bytes themselves.
import { Platform } from 'react-native';

import type { PathValue } from './path-parts';

export type UploadImage = {
  /** The picked file's address: a local path on a phone, a blob: or data: address in a browser. */
  uri: string;
  /** The picked file itself, when the picker gives it (browsers do). */
  file?: Blob | null;
  /** The file's own name, where the address carries none (a browser's blob: address). */
  fileName?: string | null;
};

const FALLBACK_FILE_NAME = 'image';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  gif: 'image/gif',
  heic: 'image/heic',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * The last segment of a local path as a plain file name: no directory, no "..", so a
 * crafted path cannot put the upload in another user's or another kind's folder.
 */
export function plainFileName(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/\.{2,}/g, '.').replace(/^\.+/, '');
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}

/** The standard media type for a file name's extension, or undefined when unknown. */
export function mediaTypeOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MEDIA_TYPES[fileName.slice(dot + 1).toLowerCase()];
}

/** The name an uploaded part goes by: the user id, the kind and the file's own name. */
export function uploadPartName(userId: PathValue, kind: string, path: string): string {
  return `${userId}/${kind}/${plainFileName(path)}`;
}

async function fileContent(image: UploadImage): Promise<Blob> {
  if (image.file) return image.file;
  const response = await fetch(image.uri);
  return response.blob();
}

/** One "file" part per image, in order, ready for `uploadToS3` of the misc repository. */
export async function createUploadForm(userId: PathValue, kind: string, images: readonly UploadImage[]): Promise<FormData> {
  const form = new FormData();
  for (const image of images) {
    const name = uploadPartName(userId, kind, image.fileName || image.uri);
    const type = mediaTypeOf(name);
    if (Platform.OS === 'web') {
      const content = await fileContent(image);
      form.append('file', type && content.type !== type ? new Blob([content], { type }) : content, name);
    } else {
      // React Native's form data reads a record of address, name and type as a file part.
      form.append('file', { uri: image.uri, name, ...(type ? { type } : {}) } as unknown as Blob);
    }
  }
  return form;
}
