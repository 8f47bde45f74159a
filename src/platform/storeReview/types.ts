/** What the app hands the store's review service. */
export type StoreReviewOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

export type StoreReviewService = {
  /** Asks for a rating; the callback learns whether the service reports success. */
  rate(options: StoreReviewOptions, onDone: (success: boolean) => void): void;
};
