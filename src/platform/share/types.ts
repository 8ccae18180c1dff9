export interface ShareRequest {
  /** Title of the share sheet. */
  title?: string;
  /** Text shared with the file. */
  message?: string;
  /** Subject line, for e-mail targets. */
  subject?: string;
  /**
   * The content: a "data:<type>;base64,..." address, or "file://" followed by the path of a
   * temporary file from the files service.
   */
  url: string;
  /** Media type the file is labelled with; defaults to the one in the data address. */
  type?: string;
}

/** shared: the sheet completed; dismissed: the user closed it; downloaded: no sheet, saved instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A share of text alone: no file goes to the sheet. */
export interface TextShareRequest {
  /** Title of the share sheet (and the name of the saved text where there is no sheet). */
  title?: string;
  message: string;
}

export interface ShareService {
  open(request: ShareRequest): Promise<ShareOutcome>;
  openText(request: TextShareRequest): Promise<ShareOutcome>;
}
