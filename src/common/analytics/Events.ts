/*
 * Holds the analytics event texts as one nested constant, grouped by area of the app. `as const`
 * keeps each leaf as its literal type, and `EventProperties.ts` derives the accepted names and
 * their properties from those literals. The types work on the text and not on the path, so two
 * leaves with the same text count as one event, and an event whose text equals a property value
 * would drop out of the accepted names. Two more names stand outside the object and join the
 * accepted names separately.
 */
import { MarketplaceEventName } from './MarketplaceEventName';

/**
 * Every analytics event name the app sends. Leaves marked "property value" are values
 * that go into an event's properties, not event names.
 */
export const Events = {
  fast: {
    start: 'Fast Started',
    end: 'Fast Ended',
    edit: 'Fast Edited',
    add: 'Fast Added',
    delete: 'Fast Deleted',
    tableViewed: 'Fast Table Opened',
    myTableViewed: 'My Fast Table Opened',
    ongoingFastError: 'Ongoing Fast Error',
    restoreOngoingFast: 'Restore Ongoing Fast',
    retryStartFastSuccess: 'Retry Start Fast Success',
    ketoArcPressed: 'Ketone Arc Pressed',
    fastingAgreement: {
      opened: 'Fasting Agreement Opened',
      canceled: 'Fasting Agreement Canceled',
      accepted: 'Fasting Agreement Accepted',
    },
    schedule: {
      enter: 'Fasting Schedule entered',
      created: 'Fasting Schedule Created',
      edited: 'Fasting Schedule Edited',
      planSelected: 'Fasting Plan Selected',
      reset: 'Fasting Schedule Reset',
      saved: 'Fasting Schedule Saved',
    },
  },
  learning: {
    viewed: 'Learning Content Viewed',
  },
  guidedMeditations: {
    itemPlayed: 'Listened to Guided Meditation',
  },
  share: {
    shareStarted: 'Share Started',
    shareCompleted: 'Share Completed',
    shareDismissed: 'Share Dismissed',
    // property values of "Content"
    content: {
      fasting: 'Fasting Arc',
      congratulations: 'End Fast Congratulations',
      progress: 'Progress Summary',
      general: 'General App Share',
      aqHome: 'AQ Home Screen',
      nutritionPillar: 'Nutrition Pillar',
      activityPillar: 'Activity Pillar',
      mindfulnessPillar: 'Mindfulness Pillar',
      sleepPillar: 'Sleep Pillar',
      fastingPillar: 'Fasting Pillar',
    },
  },
  feed: {
    viewedProfile: 'Viewed Feed Item Author Profile',
    postSubmitted: 'Post Submitted',
    circlePost: 'Circle Post', // property value of "audience"
    reportContent: 'Report Content',
    blockUser: 'Block User',
  },
  auth: {
    signIn: 'Sign In',
    signInCompleted: 'Sign In Completed',
    signUp: 'Sign Up',
    signUpCompleted: 'Sign Up Completed',
    accountConfirmed: 'Account Confirmed',
    accountAlreadyConfirmed: 'Account Already Confirmed',
    tokenRefreshed: 'Auth Token Refreshed',
    sessionExpired: 'Session Expired',
    expiredSessionRestored: 'Expired Session Restored',
    sessionRefreshFailed: 'Session Refresh Failed',
    sessionRefreshRetrySuccess: 'Session Refresh Retry Success',
    passwordResetHelp: 'Password Reset Help Email Sent',
    forgotPasswordHelp: 'Forgot Password Help Email Sent',
    signUpHelpEmail: 'Sign Up Help Email Sent',
    confirmHelpEmail: 'Confirm Account Help Email Sent',
    logInHelpEmail: 'Log In Help Email Sent',
    signedInSessionBegan: 'Signed In Session Began',
    loggedOut: 'Logged out',
  },
  consent: {
    reviewed: 'Consent Reviewed',
    viewed: 'Consent Viewed',
    accepted: 'Consent Accepted',
    declined: 'Consent Declined',
    updatedTerms: 'Consent Terms Updated',
  },
  circle: {
    created: 'Circle Created',
    publicCreated: 'Public Circle Created',
    inviteAccepted: 'Circle Invite Accepted',
    inviteSent: 'Circle Invite Sent',
    inviteLinkCopied: 'Circle Invite Link Copied',
    circleMemberViewed: 'Circle Member Viewed',
    userViewed: 'Circle User Viewed',
    joined: 'Circle Joined',
    recommendedTapped: 'Recommended Circle Viewed',
    searchBarTapped: 'Circle Search Bar Tapped',
    sortingTabTapped: {
      daily: 'Circle Daily Sort Tapped',
      weekly: 'Circle Weekly Sort Tapped',
      thirtyDayAverage: 'Circle 30 Day Avg Tapped',
      allTime: 'Circle All Time Sort Tapped',
    },
    social: {
      viewCircleDetails: '(ngs) View Circle Details',
      viewCircleDashboard: '(ngs) View Circle Dashboard',
      viewPostDetails: '(ngs) View Post Details',
      viewPostAuthor: '(ngs) View Post Author',
      postToFeed: '(ngs) Post to feed',
      addReaction: '(ngs) Add Reaction to Post',
      removeReaction: '(ngs) Remove Reaction from Post',
      reportInappropriateContent: '(ngs) Report inappropriate content',
      deletePost: '(ngs) Delete post',
      editPost: '(ngs) Edit post',
      videoPress: '(ngs) Video press',
      imagePress: '(ngs) Image press',
      documentPress: '(ngs) Document press',
    },
    // paid circles
    subscription: {
      chargeASubscriptionFeeTapped: 'Create Subscription Circle: Charge a Subscription Fee tapped',
      subscribeToCircleTapped: 'Join Subscription Circle: Subscribe to Circle tapped',
      cancelSubscribeToCircleTapped: 'Join Subscription Circle: Cancel tapped',
      successfulStripeCheckout: 'Join Subscription Circle: Successful Stripe Checkout',
      connectWithStripeTapped: 'Create Subscription Circle: Connect With Stripe tapped',
      refreshRouteUsed: 'Onboard With Stripe: Refresh Stripe Link Route Used',
      returnRouteUsed: 'Onboard With Stripe: Return From Stripe Route Used',
      userIsNotMember: 'User is waiting to be joined to subscription circle',
    },
  },
  organization: {
    inviteAccepted: 'Organization Invite Accepted',
  },
  likes: {
    liked: 'Update Liked',
    unliked: 'Update Unliked',
  },
  application: {
    launched: 'App Launched',
  },
  profile: {
    pictureCreated: 'Profile Picture Created',
    pictureEdited: 'Profile Picture Edited',
    privacy: {
      toggledOn: 'Privacy Setting Toggled On',
      toggledOff: 'Privacy Setting Toggled Off',
    },
  },
  settings: {
    helpCenter: 'Help Center Accessed',
    contactUsEmail: 'Contact Us Email Sent',
    inappropriateContentEmail: 'Inappropriate Content Report Sent',
    translationIssue: 'Translation Issue Reported',
  },
  // keyed by pillar type
  pillars: {
    sleep: 'Sleep Pillar Viewed',
    nutrition: 'Nutrition Pillar Viewed',
    mindfulness: 'Mindful Pillar Viewed',
    activity: 'Activity Pillar Viewed',
    fasting: 'Fasting Pillar Viewed',
    addItem: {
      sleep: 'Sleep Home Screen Add',
      nutrition: 'Nutrition Home Screen Add',
      mindfulness: 'Mindful Home Screen Add',
      activity: 'Activity Home Screen Add',
      fasting: {
        start: 'Fasting Home Screen Start',
        end: 'Fasting Home Screen End Pressed',
        add: 'Fasting Quick Add',
      },
    },
    // property values of "source"
    addSource: {
      home: 'Home Screen',
      pillarDetails: 'Pillar Details',
    },
  },
  review: {
    prompt: 'App Review Prompted',
    success: 'App Review Success',
  },
  // plain keys: the mindfulness pillar is "mindful" here
  incrementPillars: {
    sleep: 'Sleep incremented',
    nutrition: 'Nutrition incremented',
    mindful: 'Mindful incremented',
    activity: 'Activity incremented',
  },
  dataEntryInput: {
    watchedHelpVideo: 'Watched Help Video',
  },
  dataGate: {
    dataGatePresented: 'Data Gate Presented',
    dataGateDismissed: 'Data Gate Dismissed',
    dataGateCompleted: 'Data Gate Completed',
  },
  tiles: {
    progress: {
      opened: 'Opened Progress Tile',
      progressLinkOpened: 'Progress Link Opened',
      weight: {
        opened: 'Weight Screen Viewed',
        targetSet: 'Target Weight Set',
        logged: 'Weight Logged',
        deleted: 'Weight Deleted',
        addWeight: 'Add weight',
        progressTile: 'Progress Tile', // property value of "location"
      },
      height: {
        logged: 'Height Logged',
        deleted: 'Height Deleted',
      },
      ketones: {
        opened: 'Ketones Screen Viewed',
        targetSet: 'Target Ketones Set',
        logged: 'Ketones Logged',
        deleted: 'Ketones Deleted',
      },
      breathKetones: {
        opened: 'Breath Ketones Screen Viewed',
        targetSet: 'Target Breath Ketones Set',
        logged: 'Breath Ketones Logged',
        deleted: 'Breath Ketones Deleted',
      },
      bodyFatPercent: {
        opened: 'Body Fat Percent Screen Viewed',
        targetSet: 'Target Body Fat Percent Set',
        logged: 'Body Fat Percent Logged',
        deleted: 'Body Fat Percent Deleted',
      },
      glucose: {
        opened: 'Blood Glucose Screen Viewed',
        targetSet: 'Target Glucose Set',
        logged: 'Glucose Logged',
        deleted: 'Glucose Deleted',
      },
      waistCircumference: {
        opened: 'Waist Circumference Screen Viewed',
        targetSet: 'Target Waist Circumference Set',
        logged: 'Waist Circumference Logged',
        deleted: 'Waist Circumference Deleted',
      },
    },
    checkup: {
      homeTileTapped: 'Checkup Home Screen Tile Tapped',
      landingPresented: 'Checkup Landing Screen Presented',
      bioageTileTapped: 'Checkup Bioage Tile Tapped',
      lifespanTileTapped: 'Checkup Lifespan Tile Tapped',
      bioageDataPresented: 'Bioage Data Collection Presented',
      bioageDataCompleted: 'Bioage Data Collection Completed',
      bioageDataDismissed: 'Bioage Data Collection Dismissed',
    },
    offers: {
      homeTileTapped: 'Offers Home Screen Tile Tapped',
      landingPresented: 'Offers Landing Screen Presented',
    },
    ziraAd: {
      presentedFromOffersTile: 'Zira Ad Presented From Offers Tile',
      presentedFromCheckupTile: 'Zira Ad Presented From Checkup Tile',
      acceptedFromDetailedDescription: 'Zira Microsite Opened From Ad Screen',
      seeDealTapped: 'See Deal Button Tapped',
      dealSitePresented: 'Deal Site Presented',
    },
    today: {
      opened: 'Opened Today Tile',
      surveyOpened: 'Opened Survey',
      surveyDismissed: 'Dismissed Survey',
      surveyCompleted: 'Completed Survey',
    },
    circle: {
      chatBubbleTapped: 'Chat Bubble Tapped',
      circleNameTapped: 'Circle Name Tapped',
    },
  },
  drawer: {
    opened: 'Opened Drawer',
    closed: 'Closed Drawer',
  },
  pillar: {
    itemAdded: 'Pillar Item Added',
    itemEdited: 'Pillar Item Edited',
    itemDeleted: 'Pillar Item Deleted',
  },
  connect: {
    event: 'Connect Widget',
    groupSessionBannerTapped: 'Group Session Banner Tapped',
    weightScreenGroupSessionBannerTapped: 'Weight Screen Group Session Banner Tapped',
    groupSessionTileTapped: 'Group Session Tile Tapped',
    groupSessionSuggestion: 'Group Session Suggestion',
  },
  marketplace: {
    marketplaceOpened: MarketplaceEventName.MarketplaceOpened,
    marketplaceItemOpened: MarketplaceEventName.MarketplaceItemOpened,
    appletInstalled: MarketplaceEventName.AppletInstalled,
    appletUninstalled: MarketplaceEventName.AppletUninstalled,
    appletOpened: MarketplaceEventName.AppletOpened,
  },
  sync: {
    toggledOn: 'Toggled On',
    toggledOff: 'Toggled Off',
  },
  promptUpdate: {
    forceUpdate: 'Force Update',
    suggestUpdate: 'Suggest Update',
  },
  // weight photos
  subscriptions: {
    photoUploadTapped: 'Photo Upload Tapped',
    weightFromProfile: 'Profile', // property value of "location"
    weightPhotoTracking: {
      weightPhotoAdded: 'Weight Photo Added',
      // property values of "components"
      photoOnly: 'Photo only',
      photoAndComment: 'Photo + comment',
    },
  },
  performance: {
    aqHomescreenLoaded: 'AQHomeScreen Loaded',
  },
  mixpanel: {
    deepLinkNotificationOpened: 'Mixpanel Deep Link Notification Opened',
  },
  refreshIconPressed: 'Refresh Button HomeScreen Tapped',
  notifications: {
    // property values of "source"
    source: {
      deviceNotification: 'Device Notification',
      notificationTab: 'Notification Tab',
    },
    openPillar: {
      opened: {
        sleep: 'Sleep Open Pillar Notification Opened',
        nutrition: 'Nutrition Open Pillar Notification Opened',
        mindfulness: 'Mindful Open Pillar Notification Opened',
        activity: 'Activity Open Pillar Notification Opened',
        fasting: 'Fasting Open Pillar Notification Opened',
      },
    },
    engagement: {
      opened: 'Engagement Notification Opened',
    },
    homeScreenNotification: {
      expanded: 'Home Screen Notification Expanded',
      collapsed: 'Home Screen Notification Collapsed',
      dismissed: 'Home Screen Notification Dismissed',
      responded: 'Home Screen Notification Response',
      openedLink: 'Home Screen Notification Link Opened',
    },
  },
} as const;

/** Names tracked outside the table. */
export const experimentStartedEvent = '$experiment_started';
/**
 * Not a leaf of `Events`, so `EventName` has to list it by hand, or tracking it would not compile.
 * It is also a computed key in `EventPropertyTable`, which works because a `const` string has a
 * literal type; a `let` would widen to `string` and could not serve as that key.
 */
export const extensionErrorEvent = 'Extension Error';
