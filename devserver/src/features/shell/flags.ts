// What every edition expects from the server, and what only the pillars edition expects.
const commonFlags = [
  'announcements',
  'bodyFatPercentProgress',
  'changeEmailFlow',
  'circleAdmins',
  'circleInvitationsV2',
  'documentAttachment',
  'editPrivateMessage',
  'editSubscriptionCirclePrice',
  'facebookEditProfile',
  'gdprConsent',
  'groupSessionsDiscoverability',
  'talvoraUserActiveCoupons',
  'leaderboardTileV2',
  'marketplaceV2',
  'multiWearable',
  'newCircleSearchQuery',
  'newFastingScreenUI',
  'notificationTabV2',
  'personalizedCircleRecommendations',
  'privateMessagingV3',
  'subscriptionCircles',
  'talvoraMoneyBackGuaranteeAppTest',
  'talvoraSkipInitialQuestionAppTest',
  'trackTile',
  'videoAttachment',
  'weeklyCircleWinnersPosts',
];
const pillarsOnlyFlags = [
  'fastingGate',
  'refetchTPAfterMutations',
  'weeklyCircleWinnersNotifications',
];

// Experiments, the update prompt and the onboarding guide stay off so that a plain run is predictable;
// so does the Today applet, whose page here is a stand-in: the Today tile opens the task list.
const offByDefault = new Set([
  'todayTileTwoPointO',
  'talvoraMoneyBackGuaranteeAppTest',
  'talvoraSkipInitialQuestionAppTest',
  'talvoraGroupSessionRatingAppTest',
  'featureToggleUpdatePrompt',
  'newUserMarloweTutorial',
]);

export function flagsFor(project: string, tag: string): Record<string, boolean> {
  if (project !== 'Mobile' || (tag !== 'tovi' && tag !== 'aq')) return {};
  const names = [
    ...commonFlags,
    ...(tag === 'aq' ? pillarsOnlyFlags : []),
    'versionIsSupported',
    'toggleGoggles',
    ...offByDefault,
  ];
  return Object.fromEntries(names.map((name) => [name, !offByDefault.has(name)]));
}
