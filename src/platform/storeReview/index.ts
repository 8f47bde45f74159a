/*
 * Asks for a rating through the in-app sheet when that is preferred and available, otherwise
 * through the store page, and turns either path into one boolean for the callback.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import type { StoreReviewOptions, StoreReviewService } from './types';

export type { StoreReviewOptions } from './types';

async function openStorePage(): Promise<boolean> {
  const url = ExpoStoreReview.storeUrl();
  if (!url) return false;
  await Linking.openURL(url);
  return true;
}

/** The platform's store-review sheet; the store ids come from the app's native configuration. */
export const StoreReview: StoreReviewService = {
  rate(options: StoreReviewOptions, onDone: (success: boolean) => void) {
    const attempt = async () => {
      if (options.preferInApp && (await ExpoStoreReview.isAvailableAsync())) {
        try {
          await ExpoStoreReview.requestReview();
          // True means only that the request did not throw; the platform does not tell whether a
          // rating was left.
          return true;
        } catch {
          return options.openAppStoreIfInAppFails ? openStorePage() : false;
        }
      }
      return openStorePage();
    };
    // A failed availability check or a store page that will not open also ends here, as false.
    attempt().then(onDone, () => onDone(false));
  },
};
