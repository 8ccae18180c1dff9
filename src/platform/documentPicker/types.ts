/** Kinds of document a pick can be limited to. */
export type DocumentKind = 'pdf' | 'doc' | 'docx' | 'plainText' | 'images' | 'allFiles';

/** One picked file, held by the app until the page closes. */
export interface PickedDocument {
  /**
   * Where the file can be read again (`readAsBase64`). Blanks in the name are written "%20",
   * as a phone's picker writes them; reading accepts the address with or without them decoded.
   */
  uri: string;
  /** The file's own name, as the user's device reports it. */
  name: string;
  /** Media type, or '' when the device does not know it. */
  type: string;
  /** Size in bytes. */
  size: number;
}

export interface DocumentPickOptions {
  /** The kinds the picker offers; a file of any other kind is not taken. */
  types: readonly DocumentKind[];
  /** More than one file (default: one). */
  allowMultiSelection?: boolean;
}

/** picked: at least one file; cancelled: the user closed the picker; failed: nothing usable. */
export type DocumentPickResult =
  { kind: 'picked'; files: PickedDocument[] } | { kind: 'cancelled' } | { kind: 'failed' };

export interface DocumentPickerService {
  pick(options: DocumentPickOptions): Promise<DocumentPickResult>;
  /** The whole picked file as standard Base64 text; rejects when no such file is held. */
  readAsBase64(uri: string): Promise<string>;
}
