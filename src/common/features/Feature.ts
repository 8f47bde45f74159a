/** The flags the app knows; each value equals its name. */
export enum Feature {
  toggleGoggles = 'toggleGoggles',
  featureToggleUpdatePrompt = 'featureToggleUpdatePrompt',
  /**
   * hasForceUpdate demands an update unless this flag is on, so false and absent act alike.
   * Neither expected list holds it, so hasOutdatedLocalFeatures does not report its absence.
   */
  versionIsSupported = 'versionIsSupported',
  newUserMarloweTutorial = 'newUserMarloweTutorial',
  gdprConsent = 'gdprConsent',
  todayTileTwoPointO = 'todayTileTwoPointO',
  groupSessionsDiscoverability = 'groupSessionsDiscoverability',
  /**
   * AQFeatures adds this one, weeklyCircleWinnersNotifications and fastingGate to the common set;
   * the tovi edition is not called outdated when they are missing.
   */
  refetchTPAfterMutations = 'refetchTPAfterMutations',
  newFastingScreenUI = 'newFastingScreenUI',
  talvoraMoneyBackGuaranteeAppTest = 'talvoraMoneyBackGuaranteeAppTest',
  /**
   * Backs groupSessionRatingExperiment but is in neither expected list: when the server leaves it
   * out, the experiment is off unless overridden, and no update is suggested for it.
   */
  talvoraGroupSessionRatingAppTest = 'talvoraGroupSessionRatingAppTest',
  talvoraSkipInitialQuestionAppTest = 'talvoraSkipInitialQuestionAppTest',
  talvoraUserActiveCoupons = 'talvoraUserActiveCoupons',
  multiWearable = 'multiWearable',
  subscriptionCircles = 'subscriptionCircles',
  weeklyCircleWinnersPosts = 'weeklyCircleWinnersPosts',
  weeklyCircleWinnersNotifications = 'weeklyCircleWinnersNotifications',
  announcements = 'announcements',
  notificationTabV2 = 'notificationTabV2',
  trackTile = 'trackTile',
  editPrivateMessage = 'editPrivateMessage',
  privateMessagingV3 = 'privateMessagingV3',
  personalizedCircleRecommendations = 'personalizedCircleRecommendations',
  editSubscriptionCirclePrice = 'editSubscriptionCirclePrice',
  circleInvitationsV2 = 'circleInvitationsV2',
  bodyFatPercentProgress = 'bodyFatPercentProgress',
  videoAttachment = 'videoAttachment',
  newCircleSearchQuery = 'newCircleSearchQuery',
  leaderboardTileV2 = 'leaderboardTileV2',
  changeEmailFlow = 'changeEmailFlow',
  marketplaceV2 = 'marketplaceV2',
  circleAdmins = 'circleAdmins',
  documentAttachment = 'documentAttachment',
  fastingGate = 'fastingGate',
  facebookEditProfile = 'facebookEditProfile',
}

/**
 * Sorts a copy, because sort() reorders the array it is called on. The default order compares
 * UTF-16 code units, so capitals come before small letters, and it carries through to the joined
 * list that hasOutdatedLocalFeatures tracks.
 */
const byCharacterCode = (names: string[]) => [...names].sort();

/** The flags every edition expects from the server. */
export const commonFeatures: readonly string[] = byCharacterCode([
  Feature.gdprConsent,
  Feature.todayTileTwoPointO,
  Feature.groupSessionsDiscoverability,
  Feature.newFastingScreenUI,
  Feature.talvoraMoneyBackGuaranteeAppTest,
  Feature.talvoraSkipInitialQuestionAppTest,
  Feature.multiWearable,
  Feature.subscriptionCircles,
  Feature.weeklyCircleWinnersPosts,
  Feature.announcements,
  Feature.notificationTabV2,
  Feature.trackTile,
  Feature.editPrivateMessage,
  Feature.privateMessagingV3,
  Feature.personalizedCircleRecommendations,
  Feature.editSubscriptionCirclePrice,
  Feature.circleInvitationsV2,
  Feature.bodyFatPercentProgress,
  Feature.videoAttachment,
  Feature.newCircleSearchQuery,
  Feature.leaderboardTileV2,
  Feature.changeEmailFlow,
  Feature.marketplaceV2,
  Feature.circleAdmins,
  Feature.documentAttachment,
  Feature.facebookEditProfile,
]);

/** What the pillars edition expects. */
export const AQFeatures: readonly string[] = byCharacterCode([
  ...commonFeatures,
  Feature.refetchTPAfterMutations,
  Feature.weeklyCircleWinnersNotifications,
  Feature.fastingGate,
]);

/** What the fasting and study editions expect. */
export const ToviFeatures: readonly string[] = commonFeatures;

/**
 * A string enum has no reverse mapping, so Object.values gives just the flag names. A new member
 * is known to sortedFeaturesSelector at once, but an edition expects it only after it is also
 * added to commonFeatures or AQFeatures.
 */
export const allFeatures: readonly string[] = byCharacterCode(Object.values(Feature));
