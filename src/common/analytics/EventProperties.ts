/*
 * Ties each analytics event name to the properties it carries, so that a wrong name or property is
 * a compile error. The names are drawn out of the nested `Events` object as a union of string
 * literals, with the leaves that are property values removed. The table then maps names to
 * property types, and the argument type below it turns each entry into a required, an optional or
 * no argument. Everything declared here is a type, so none of it exists at run time.
 */
import { Events, experimentStartedEvent, extensionErrorEvent } from './Events';

/**
 * Walks an object type down to its strings: each key is replaced by the leaves below it, and
 * indexing by all the keys joins them into one union. For `Events.consent` this gives the five
 * consent texts. It relies on `Events` being declared `as const`; otherwise each leaf would be
 * plain `string`.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/**
 * Derived from the values in `Events`, so a content added there is accepted here without a second
 * edit.
 */
export type ShareContent = Leaves<typeof Events.share.content>;
export type PillarAddSource = Leaves<typeof Events.pillars.addSource>;
export type NotificationSource = Leaves<typeof Events.notifications.source>;
export type SignInSource = 'Email' | 'Facebook' | 'Google' | 'Apple';
/**
 * Has 'Username' where `SignInSource` has 'Email', so the two types are not interchangeable.
 */
export type RestoreSource = 'Username' | 'Facebook' | 'Apple' | 'Google';

/** Leaves of `Events` that are values of a property, never the name of an event. */
type PropertyValue =
  | ShareContent
  | PillarAddSource
  | NotificationSource
  | typeof Events.feed.circlePost
  | typeof Events.tiles.progress.weight.progressTile
  | typeof Events.subscriptions.weightFromProfile
  | typeof Events.subscriptions.weightPhotoTracking.photoOnly
  | typeof Events.subscriptions.weightPhotoTracking.photoAndComment;

/** Every event the app tracks. */
export type EventName =
  | Exclude<Leaves<typeof Events>, PropertyValue>
  | typeof experimentStartedEvent
  | typeof extensionErrorEvent;

/**
 * Accepts any string keys, so the properties of the schedule events are not checked by name.
 */
type FastSchedule = Record<string, unknown>;
type Applet = { appletId: string; appletName: string; appletTypename?: string };
/**
 * Fixes the capitalised key `Source`, while each event states which strings it allows.
 */
type Source<S extends string> = { Source: S };
type Form = { form: string };
type DataGateTile = { Tile: string };
type PillarEntry = { 'Pillar Name': string };
/**
 * Both fields may be left out, but the entries using this type do not include `undefined`, so a
 * caller still has to pass an object, even an empty one.
 */
type Opened = { messageId?: string; source?: NotificationSource };
type HomeScreenNotification = { messageId?: string; metaTagCode?: string };
/**
 * Also the shape by which `StartupTimingEventName` picks its events, so a change here can change
 * which names it selects.
 */
type StartupTiming = { startupTime: number; jsTime: number };

/**
 * The properties each event carries. An event missing here is tracked without properties; one
 * whose properties may be left out has `undefined` among its types.
 */
export type EventPropertyTable = {
  /**
   * With `undefined` among the types, the event may be tracked by its name alone. If properties
   * are given, `origin` is required.
   */
  [Events.fast.start]: { origin: string } | undefined;
  [Events.fast.end]: { Duration: number };
  /**
   * Either shape will do, but an empty object matches neither, and the argument cannot be left
   * out.
   */
  [Events.fast.edit]: { type: 'historical' | 'current' } | { origin: string };
  [Events.fast.delete]: { origin: string } | undefined;
  [Events.fast.retryStartFastSuccess]: { attempt: number };
  [Events.fast.ongoingFastError]: { reason: string };
  [Events.fast.restoreOngoingFast]: {
    result: 'resumed ongoing fast';
    fastAgeInSeconds: number;
    retryAttempts: number;
  };
  [Events.fast.schedule.enter]: { from: 'eating window' | 'profile' };
  [Events.fast.schedule.created]: FastSchedule;
  [Events.fast.schedule.edited]: FastSchedule;
  [Events.fast.schedule.planSelected]: FastSchedule;
  [Events.learning.viewed]: {
    title: string;
    'Education Content Id': string;
    'Content Type': string;
  };
  [Events.guidedMeditations.itemPlayed]: { audioName: string };
  [Events.share.shareStarted]: { Content: ShareContent };
  [Events.share.shareDismissed]: { Content: ShareContent };
  /**
   * Unlike the other two share events, this one may also carry an activity type, which can be
   * absent or null.
   */
  [Events.share.shareCompleted]: { Content: ShareContent; 'Activity Type'?: string | null };
  [Events.feed.postSubmitted]: {
    /**
     * Refers to the constant instead of repeating its text, so a new text in `Events` carries over
     * to this type.
     */
    audience: typeof Events.feed.circlePost;
    hasText: boolean;
    hasImage: boolean;
  };
  [Events.feed.reportContent]: Source<'ProfileMood'>;
  [Events.auth.signIn]: Source<SignInSource>;
  [Events.auth.signInCompleted]: Source<SignInSource>;
  [Events.auth.signUp]: Source<'Email'>;
  [Events.auth.signUpCompleted]: Source<'Email'>;
  [Events.auth.sessionRefreshFailed]: { attempt: number; errorType: string; errorMessage?: string };
  [Events.auth.sessionRefreshRetrySuccess]: { attempt: number };
  [Events.auth.expiredSessionRestored]: Source<RestoreSource>;
  /**
   * These are upper case, unlike the sources of the sign-in and restore events, so a value of
   * those types is rejected here.
   */
  [Events.auth.sessionExpired]: Source<'FACEBOOK' | 'APPLE' | 'GOOGLE' | 'USERNAME'>;
  [Events.consent.reviewed]: Form;
  [Events.consent.viewed]: Form;
  [Events.consent.accepted]: Form;
  [Events.consent.declined]: Form;
  [Events.circle.created]: {
    restrictionsCount: number;
    circleName: string;
    isSubscription: boolean;
  };
  [Events.circle.publicCreated]: {
    restrictionsCount: number;
    circleName: string;
    isSubscription: boolean;
  };
  [Events.circle.joined]: {
    circleName: string;
    'Circle Type': string;
    /**
     * Takes the strings 'no' and 'yes', not a boolean as `isSubscription` does in the two creation
     * events.
     */
    Subscription: 'no' | 'yes';
    'Subscription Fee'?: unknown;
    /**
     * `unknown` lets any value through, but the key itself must be present, unlike the optional
     * fee above.
     */
    Restrictions: unknown;
  };
  [Events.circle.inviteAccepted]: { circleType: 'private' | 'public' };
  [Events.circle.userViewed]: { circleName: string; userType: string };
  [Events.circle.recommendedTapped]: { restrictionsCount: number };
  [Events.circle.searchBarTapped]: { screen: 'PublicCirclesList' };
  [Events.circle.social.viewCircleDetails]: {
    circleId: string;
    circleName?: string;
    circleType: string;
    isMember: boolean;
    isSubscriptionCircle: boolean;
  };
  /**
   * One event covers posts, comments and replies, and `type` is what tells them apart.
   */
  [Events.circle.social.postToFeed]: {
    circleName?: string;
    userType?: string;
    type: 'top level post' | 'comment' | 'reply';
    origin?: 'Circle Details';
    hasImage: boolean;
    hasText: boolean;
  };
  [Events.circle.subscription.connectWithStripeTapped]: Source<
    'Pre Create Circle Screen' | 'Terms and Conditions'
  >;
  [Events.organization.inviteAccepted]: {
    'Organization ID': string;
    'Organization Name': string;
  };
  [Events.profile.privacy.toggledOn]: { name: 'Info Section'; value: unknown };
  [Events.profile.privacy.toggledOff]: { name: 'Info Section'; value: unknown };
  [Events.settings.translationIssue]: { 'Preferred Language': string };
  [Events.dataEntryInput.watchedHelpVideo]: {
    title: string;
    'Field Id': string;
    'Content Type': 'video';
  };
  [Events.dataGate.dataGatePresented]: DataGateTile;
  /**
   * Carries both counts, so a dismissal shows how far the user got: 5 asked and 2 completed, for
   * example. The completion event has only the completed count.
   */
  [Events.dataGate.dataGateDismissed]: DataGateTile & {
    '# of questions asked': number;
    '# of questions completed': number;
  };
  [Events.dataGate.dataGateCompleted]: DataGateTile & { '# of questions completed': number };
  [Events.tiles.progress.progressLinkOpened]: { 'Link Name': string };
  /**
   * Allows two constants from different branches of `Events`, whose texts are 'Progress Tile' and
   * 'Profile'.
   */
  [Events.tiles.progress.weight.addWeight]: {
    location:
      | typeof Events.tiles.progress.weight.progressTile
      | typeof Events.subscriptions.weightFromProfile;
  };
  [Events.tiles.circle.circleNameTapped]: { 'Circle Name': string };
  [Events.tiles.ziraAd.seeDealTapped]: { 'Vendor Name': 'Zira Labs' };
  [Events.tiles.ziraAd.dealSitePresented]: { 'Vendor Name': 'Zira Labs' };
  // The experts widget's own fields over the host's account, tag, directory and screen.
  [Events.connect.event]: Record<string, unknown>;
  /**
   * The coupon may be absent but the object may not, so a tap without a coupon passes an empty
   * object.
   */
  [Events.connect.groupSessionTileTapped]: { couponId?: string };
  [Events.connect.groupSessionSuggestion]: { suggestion: string };
  [Events.marketplace.marketplaceItemOpened]: Applet;
  [Events.marketplace.appletInstalled]: Applet;
  /**
   * Keeps the applet's fields and limits where it was opened to two places, while the uninstall
   * event accepts any string there.
   */
  [Events.marketplace.appletOpened]: Applet & {
    locationContext: 'AppletTile' | 'AppletConfigurationScreen';
  };
  [Events.marketplace.appletUninstalled]: Applet & { locationContext: string };
  /**
   * The event's text is just 'Toggled On', so `syncType` is what says which sync was switched.
   */
  [Events.sync.toggledOn]: { syncType: string };
  [Events.sync.toggledOff]: { syncType: string };
  [Events.promptUpdate.forceUpdate]: { version: string };
  [Events.promptUpdate.suggestUpdate]: { missing: string };
  /**
   * Any string is accepted here, unlike the entries built with the `Source` helper, which list
   * theirs.
   */
  [Events.subscriptions.photoUploadTapped]: { Source: string };
  [Events.subscriptions.weightPhotoTracking.weightPhotoAdded]: {
    components:
      | typeof Events.subscriptions.weightPhotoTracking.photoOnly
      | typeof Events.subscriptions.weightPhotoTracking.photoAndComment;
  };
  [Events.performance.aqHomescreenLoaded]: StartupTiming;
  [Events.pillar.itemAdded]: PillarEntry;
  [Events.pillar.itemEdited]: PillarEntry;
  [Events.pillar.itemDeleted]: PillarEntry;
  [Events.notifications.openPillar.opened.sleep]: Opened;
  [Events.notifications.openPillar.opened.nutrition]: Opened;
  [Events.notifications.openPillar.opened.mindfulness]: Opened;
  [Events.notifications.openPillar.opened.activity]: Opened;
  [Events.notifications.openPillar.opened.fasting]: Opened;
  [Events.notifications.engagement.opened]: Opened;
  [Events.notifications.homeScreenNotification.expanded]: HomeScreenNotification;
  [Events.notifications.homeScreenNotification.collapsed]: HomeScreenNotification;
  [Events.notifications.homeScreenNotification.dismissed]: HomeScreenNotification;
  [Events.notifications.homeScreenNotification.responded]: HomeScreenNotification;
  [Events.notifications.homeScreenNotification.openedLink]: HomeScreenNotification;
  [Events.pillars.addItem.fasting.add]: { source: PillarAddSource };
  /**
   * This name and the next are constants outside `Events`, which is why `EventName` adds them on
   * its own.
   */
  [experimentStartedEvent]: { 'Experiment name': string; 'Variant name': string };
  /**
   * The intersection makes `origin` mandatory and lets any further keys through unchecked.
   */
  [extensionErrorEvent]: { origin: string } & Record<string, unknown>;
};

/** The events tracked without properties. */
export type PlainEventName = Exclude<EventName, keyof EventPropertyTable>;

/** What `track` takes after the event's name. */
export type EventPropertiesArgs<E extends EventName> = E extends keyof EventPropertyTable
  ? undefined extends EventPropertyTable[E]
    ? [properties?: Exclude<EventPropertyTable[E], undefined>]
    : [properties: EventPropertyTable[E]]
  : [];

/** Events whose properties are start-up timings. */
export type StartupTimingEventName = {
  /**
   * Gives each event its own name or `never`, then indexes by all the keys; `never` disappears
   * from a union, so just the matching names remain. 'Fast Ended' has only a `Duration` and drops
   * out, while `Events.performance.aqHomescreenLoaded` stays.
   */
  [E in keyof EventPropertyTable]: EventPropertyTable[E] extends StartupTiming ? E : never;
}[keyof EventPropertyTable];
