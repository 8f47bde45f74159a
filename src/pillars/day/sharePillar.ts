import type { Events } from '@common/analytics';
import { share } from '@common/links';
import { log } from '@common/log';
import { captureScreen } from '@platform/screenCapture';
import { shareMessage } from '../header/shareHome';

type ShareContent = (typeof Events.share.content)[keyof typeof Events.share.content];

/** Shares a picture of the whole screen with the pillars' call to action. */
export async function sharePillar(contentKind: ShareContent): Promise<void> {
  let file: string;
  try {
    file = await captureScreen(0.7);
  } catch (error) {
    log.warn('Could not capture the pillar screen', { error });
    return;
  }
  await share(shareMessage(), file, contentKind);
}
