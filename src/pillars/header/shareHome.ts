import { Events } from '@common/analytics';
import { share } from '@common/links';
import { log } from '@common/log';
import { t } from '@i18n/index';
import { captureScreen } from '@platform/screenCapture';

// The maker's account on social media; a placeholder.
export const SOCIAL_HANDLE = '@tovi';

export const shareMessage = () =>
  `${t('share-home-call-to-action', {
    defaultValue: 'Join me in raising life expectations with #5Vodazov4TOVI',
  })} ${SOCIAL_HANDLE}`;

/** Shares a picture of the home screen with the call to action. */
export async function shareHome(): Promise<void> {
  let file: string;
  try {
    file = await captureScreen(0.7);
  } catch (error) {
    log.warn('Could not capture the home screen', { error });
    return;
  }
  await share(shareMessage(), file, Events.share.content.aqHome);
}
