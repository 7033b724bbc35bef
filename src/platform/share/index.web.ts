import { safeFileName, type ShareOutcome, type ShareService } from './types';

export type { ShareOutcome } from './types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.warn('share: ', error);
    return 'failed';
  }
}

/** The browser's share sheet where there is one, else the text and link on the clipboard. */
export const shareMessage: ShareService['shareMessage'] = async ({ text, url, title }) => {
  const data = { text, url, title };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet; anything else falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  return copy(`${text}\n${url}`);
};

/** Downloads the file. */
export const shareFile: ShareService['shareFile'] = async ({ name, mimeType, content }) => {
  try {
    const href = URL.createObjectURL(new Blob([content], { type: mimeType }));
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = safeFileName(name);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken the data once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return 'downloaded';
  } catch (error) {
    console.warn('download: ', error);
    return 'failed';
  }
};
