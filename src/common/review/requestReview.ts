/*
 * Sends a rating request for the running app, whose store ids come from its listing, and tracks
 * one event before the call and a second if the callback reports success.
 */
import { currentApp } from '@common/config';
import { Analytics, Events } from '@common/analytics';
import { storeIdentity } from '@common/storeListing';
import { StoreReview, type StoreReviewOptions } from '@platform/storeReview';
import { storeRequestMade } from './reviewState';

export function reviewOptions(): StoreReviewOptions {
  const { appStoreId, playPackageName } = storeIdentity(currentApp());
  return {
    AppleAppID: appStoreId,
    GooglePackageName: playPackageName,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  };
}

/** Restarts the cycle and hands the request to the store's review service. */
export async function requestReview(): Promise<void> {
  // Awaited first, so the cycle has restarted even if the result callback never comes.
  await storeRequestMade();
  const options = reviewOptions();
  Analytics.track(Events.review.prompt);
  StoreReview.rate(options, (success) => {
    if (success) Analytics.track(Events.review.success);
  });
}
