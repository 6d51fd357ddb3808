import { Mime } from 'mime/lite';
import standardTypes from 'mime/types/standard.js';

/** The standard registry, with "jpeg" as the usual extension of "image/jpeg" (as the app's uploads name them). */
const MEDIA_TYPES = new Mime(standardTypes).define({ 'image/jpeg': ['jpeg', 'jpg', 'jpe'] }, true);

const FALLBACK_NAME = 'file';
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const PATH_SEPARATORS = /[/\\]/g;

/**
 * A name from outside (a back end, a library) made fit to join to a folder: path separators,
 * ".." and control characters removed; nothing left gives "file".
 */
export function cleanFileName(name: string | null | undefined): string {
  let clean = String(name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(PATH_SEPARATORS, '');
  while (clean.includes('..')) {
    clean = clean.replace(/\.\./g, '');
  }
  clean = clean.trim();
  return clean === '' || clean === '.' ? FALLBACK_NAME : clean;
}

/** The usual extension of a media type ("pdf", "jpeg"), or none when the type is unknown. */
function extensionOf(mediaType: string | null | undefined): string | null {
  return mediaType ? MEDIA_TYPES.getExtension(mediaType) : null;
}

/** A cleaned name followed by the media type's extension, when it has one. */
export function safeFileName(name: string | null | undefined, mediaType: string | null | undefined): string {
  const extension = extensionOf(mediaType);
  const base = cleanFileName(name);
  return extension ? `${base}.${extension}` : base;
}

/**
 * The file name of a stored file's id: the id itself when it holds only letters, digits, "_"
 * and "-", else the SHA-256 digest of it in hex (the same id always gives the same name);
 * then the media type's extension.
 */
export async function safeIdFileName(
  id: string | null | undefined,
  mediaType: string | null | undefined,
): Promise<string> {
  const text = String(id ?? '');
  const base = PLAIN_ID.test(text) ? text : text === '' ? FALLBACK_NAME : await sha256Hex(text);
  return safeFileName(base, mediaType);
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
