import { Events, experimentStartedEvent } from '../Events';
import { MarketplaceEventName } from '../MarketplaceEventName';
import { TestableAnalytics } from '../TestableAnalytics';

// The type checker runs over this file: each line marked as an error must stay one, so a change
// that lets an event take the wrong properties (or none) fails the typecheck.
test('each event takes its own properties, checked when the code is compiled', async () => {
  const sent: [string, unknown][] = [];
  const analytics = new TestableAnalytics([
    { track: async (event, properties) => void sent.push([event, properties]) },
  ]);

  await analytics.track('App Launched');
  await analytics.track(Events.auth.signIn, { Source: 'Google' });
  await analytics.track(Events.fast.start);
  await analytics.track(Events.fast.start, { origin: 'extension' });
  await analytics.track(Events.fast.edit, { type: 'historical' });
  await analytics.track(experimentStartedEvent, { 'Experiment name': 'e', 'Variant name': 'v' });
  await analytics.marketplaceTrack(MarketplaceEventName.AppletOpened, {
    appletId: 'a',
    appletName: 'A',
    appletTypename: 'Tile',
    locationContext: 'AppletTile',
  });

  // @ts-expect-error an event without properties takes none
  await analytics.track('App Launched', { extra: 1 });
  // @ts-expect-error an event with properties needs them
  await analytics.track(Events.auth.signIn);
  // @ts-expect-error a value outside the property's set
  await analytics.track(Events.auth.signIn, { Source: 'Email address' });
  // @ts-expect-error a property the event does not have
  await analytics.track(Events.promptUpdate.forceUpdate, { version: '1.0', build: 3 });
  // @ts-expect-error a property value is not an event
  await analytics.track(Events.share.content.fasting);
  // @ts-expect-error nor is a name outside the catalogue
  await analytics.track('Fast started');
  // @ts-expect-error only marketplace events go through marketplaceTrack
  await analytics.marketplaceTrack(Events.application.launched);

  expect(sent.slice(0, 2)).toEqual([
    ['App Launched', undefined],
    ['Sign In', { Source: 'Google' }],
  ]);
});
