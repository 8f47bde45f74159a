import { Events } from './Events';

/** The only events engagement messaging receives. */
export const engagementAllowList: ReadonlySet<string> = new Set([
  Events.tiles.progress.opened,
  Events.tiles.progress.weight.targetSet,
  Events.tiles.progress.breathKetones.targetSet,
  Events.tiles.progress.glucose.targetSet,
  Events.tiles.progress.ketones.targetSet,
  Events.tiles.progress.waistCircumference.targetSet,
  Events.tiles.progress.weight.logged,
  Events.tiles.progress.breathKetones.logged,
  Events.tiles.progress.glucose.logged,
  Events.tiles.progress.ketones.logged,
  Events.tiles.progress.waistCircumference.logged,
  Events.application.launched,
  Events.circle.subscription.connectWithStripeTapped,
  Events.circle.subscription.subscribeToCircleTapped,
  Events.auth.signUp,
  Events.auth.signUpCompleted,
  Events.fast.start,
  Events.circle.created,
  Events.circle.joined,
  Events.marketplace.marketplaceOpened,
  Events.fast.end,
  Events.circle.social.postToFeed,
]);
