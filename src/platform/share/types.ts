/** How a share ended: handed to the share sheet, put on the clipboard, dismissed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** How handing over a file ended; on the web a file is downloaded. */
type FileOutcome = 'shared' | 'downloaded' | 'failed';

interface ShareMessage {
  /** A short text that introduces the link. */
  text: string;
  url: string;
  title?: string;
}

interface ShareFile {
  /** A plain file name, such as "schedule.ics". */
  name: string;
  mimeType: string;
  /** The uniform type of the file on iOS, such as "com.apple.ical.ics". */
  uti?: string;
  content: string;
  title?: string;
}

/** What both twins give; a screen imports them without the suffix. */
export interface ShareService {
  shareMessage(message: ShareMessage): Promise<ShareOutcome>;
  shareFile(file: ShareFile): Promise<FileOutcome>;
}

/** A file name without folders or odd characters, with its extension kept. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[-.]+/, '');
  return cleaned.slice(-80) || 'file';
}
