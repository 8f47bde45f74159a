import { Events } from '@common/analytics';
import { share } from '@common/links';
import { log } from '@common/log';
import { captureScreen } from '@platform/screenCapture';

/** A picture of what the screen shows now, through the share sheet; a failed capture shares nothing. */
export async function shareScreen(): Promise<void> {
  let file: string;
  try {
    file = await captureScreen(0.7);
  } catch (error) {
    log.warn('Screen capture failed', { error });
    return;
  }
  await share('', file, Events.share.content.progress);
}
