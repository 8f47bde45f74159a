/*
 * Shows the iOS share sheet with message and address as separate fields, tracking its start and
 * outcome. Errors are logged, not passed on.
 */
import { Share } from 'react-native';
import { Analytics, Events, type ShareContent } from '@common/analytics';
import { log } from '@common/log';

export async function share(message: string, url: string, content: ShareContent): Promise<void> {
  Analytics.track(Events.share.shareStarted, { Content: content });
  try {
    const result = await Share.share({ url, message });
    // Both outcomes are matched explicitly, so a different action would track neither completion
    // nor dismissal.
    if (result.action === Share.sharedAction) {
      Analytics.track(Events.share.shareCompleted, {
        Content: content,
        'Activity Type': result.activityType,
      });
    } else if (result.action === Share.dismissedAction) {
      Analytics.track(Events.share.shareDismissed, { Content: content });
    }
  } catch (error) {
    log.error('Share failed', { error });
  }
}

export default share;
