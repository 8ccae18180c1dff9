/**
 * Files the app uploads, kept in memory and served back under an address of their own, so a
 * viewer shows the file the user sent. The address is made of a random id and a cleaned copy
 * of the name: the name the user chose never decides which file is read or how it is served.
 */
import { randomBytes } from 'node:crypto';

export type UploadKind = 'pdf' | 'image' | 'docx';

export interface StoredUpload {
  id: string;
  /** The name as the app sent it, cleaned for headers and addresses. */
  name: string;
  kind: UploadKind | undefined;
  bytes: Buffer;
}

export const UPLOAD_PREFIX = '/uploads/';

export function kindOfName(name: string): UploadKind | undefined {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return 'pdf';
  if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') return 'image';
  if (extension === 'docx') return 'docx';
  return undefined;
}

/** Letters, digits, dot, dash, underscore and blank only; never empty, never "." or "..". */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._ -]/g, '_').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'file' : cleaned;
}

export function pathOf(file: StoredUpload): string {
  return `${UPLOAD_PREFIX}${file.id}/${encodeURIComponent(file.name)}`;
}

export class UploadStore {
  private files = new Map<string, StoredUpload>();

  reset(): void {
    this.files.clear();
  }

  /** Keeps the file and gives its path, e.g. "/uploads/3f…/signed.pdf". */
  keep(name: string, bytes: Buffer): string {
    const id = randomBytes(12).toString('hex');
    const clean = cleanFileName(name);
    const file = { id, name: clean, kind: kindOfName(clean), bytes };
    this.files.set(id, file);
    return pathOf(file);
  }

  find(id: string): StoredUpload | undefined {
    return this.files.get(id);
  }

  /** The stored file an upload path points at ("/uploads/<id>/<name>"). */
  byPath(path: string): StoredUpload | undefined {
    if (!path.startsWith(UPLOAD_PREFIX)) return undefined;
    const [id] = path.slice(UPLOAD_PREFIX.length).split('/');
    return id === undefined ? undefined : this.files.get(id);
  }

  count(): number {
    return this.files.size;
  }
}
