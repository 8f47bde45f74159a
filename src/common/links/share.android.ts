/*
 * Shows Android's share sheet and tracks its start and its outcome. Errors are logged, not passed
 * on.
 */
import { Share } from 'react-native';
import { Analytics, Events, type ShareContent } from '@common/analytics';
import { log } from '@common/log';

export async function share(message: string, url: string, content: ShareContent): Promise<void> {
  Analytics.track(Events.share.shareStarted, { Content: content });
  try {
    // Android's sheet takes one text; a cancelled sheet completes as a dismissal.
    const result = await Share.share({ message: message ? `${message} ${url}` : url, url });
    if (result.action === Share.dismissedAction) {
      Analytics.track(Events.share.shareDismissed, { Content: content });
    } else {
      Analytics.track(Events.share.shareCompleted, {
        Content: content,
        'Activity Type': result.activityType,
      });
    }
  } catch (error) {
    log.error('Share failed', { error });
  }
}

export default share;
