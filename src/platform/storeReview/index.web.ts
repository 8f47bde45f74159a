import type { StoreReviewOptions, StoreReviewService } from './types';

export type { StoreReviewOptions, StoreReviewService } from './types';

/** A browser has no app store to rate in: the request is answered without success. */
export const StoreReview: StoreReviewService = {
  rate(_options: StoreReviewOptions, onDone: (success: boolean) => void) {
    onDone(false);
  },
};
