/** A downloaded file held by the app under a name it made up itself. */
export interface TempFile {
  /** The generated name, e.g. "download-k3x9q2.pdf"; never derived from the server's name. */
  path: string;
  /** Media type reported by the server, or '' when it sent none. */
  mimeType: string;
}

export interface DownloadOptions {
  /** Extension for the generated name (letters and digits only; anything else is dropped). */
  extension?: string;
}

export type FileFailure = 'refused-address' | 'http' | 'network' | 'missing-file' | 'read';

export interface FileService {
  /** GET the address with no header set into a temporary file; only http and https are fetched. */
  downloadToTemp(address: string, options?: DownloadOptions): Promise<TempFile>;
  /** The file's bytes as standard Base64 text. */
  readAsBase64(file: TempFile | string): Promise<string>;
  /** The stored bytes of a temporary file ("file://" prefix allowed), or undefined. */
  tempFileBlob(path: string): Blob | undefined;
  /** Drops a temporary file. */
  removeTemp(path: string): void;
}
