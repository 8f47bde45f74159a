/*
 * Shares through the browser and tracks the result as the native variants do. `shareInBrowser`
 * reduces the sheet, the download and a cancellation to one `Outcome`, from which `share` picks
 * the closing event. Errors are logged and end without a closing event.
 */
import { Analytics, Events, type ShareContent } from '@common/analytics';
import { log } from '@common/log';

type Outcome = { shared: false } | { shared: true; activityType: string };

/**
 * Only these addresses are fetched and sent as a file; others are shared as a link.
 */
const isPicture = (url: string) => url.startsWith('data:image/') || url.startsWith('blob:');

function download(url: string): Outcome {
  const link = document.createElement('a');
  link.href = url;
  link.download = 'share.jpg';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Counts as shared once the click is made; the code does not learn whether the file was saved.
  return { shared: true, activityType: 'download' };
}

// The browser's share sheet where it has one; a picture is otherwise saved as a download.
async function shareInBrowser(message: string, url: string): Promise<Outcome> {
  const picture = isPicture(url);
  const file = picture
    ? new File([await (await fetch(url)).blob()], 'share.jpg', { type: 'image/jpeg' })
    : undefined;
  const data: ShareData = file ? { files: [file], text: message } : { url, text: message };
  // `canShare` may be missing where `share` exists, in which case the sheet is simply tried.
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return { shared: true, activityType: 'web-share' };
    } catch (error) {
      // The browser reports a closed sheet as an `AbortError`, which is a dismissal, not a
      // failure.
      if ((error as { name?: string }).name === 'AbortError') return { shared: false };
      throw error;
    }
  }
  // A plain link without a usable sheet ends as dismissed.
  return picture ? download(url) : { shared: false };
}

export async function share(message: string, url: string, content: ShareContent): Promise<void> {
  void Analytics.track(Events.share.shareStarted, { Content: content });
  try {
    const outcome = await shareInBrowser(message, url);
    if (outcome.shared) {
      void Analytics.track(Events.share.shareCompleted, {
        Content: content,
        'Activity Type': outcome.activityType,
      });
    } else {
      void Analytics.track(Events.share.shareDismissed, { Content: content });
    }
  } catch (error) {
    log.error('Share failed', { error });
  }
}

export default share;
