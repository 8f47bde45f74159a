/**
 * Checks which services are attached and what they record in the dev environment and in two where
 * nothing may be sent. loadIn sets the environment variable and then loads a fresh copy of the
 * modules, so each test has its own Analytics and dev records. Starting the services is a separate
 * step, which lets a test inspect the service list before and after it.
 */
type Loaded = {
  Analytics: import('../TestableAnalytics').TestableAnalytics;
  devRecords: typeof import('@platform/devRecords').devRecords;
  Bugsnag: typeof import('@platform/crashReporting').Bugsnag;
  start: () => void;
};

function loadIn(environment: string): Loaded {
  // Set before the requires below, so that code reading it at load time sees the chosen
  // environment.
  process.env.EXPO_PUBLIC_TOVI_ENV = environment;
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // start closes over the function and streams required here, because a require made after this
    // callback would come from a different module registry.
    loaded = {
      Analytics: require('../Analytics').Analytics,
      start: (
        (start, streams) => () =>
          start(streams)
      )(
        require('../Analytics').startAnalyticsServices,
        require('@common/auth').authStreams(require('@common/store').buildStore()),
      ),
      devRecords: require('@platform/devRecords').devRecords,
      Bugsnag: require('@platform/crashReporting').Bugsnag,
    };
  });
  return loaded;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TOVI_ENV;
});

test('an event becomes a breadcrumb at once and reaches product analytics', async () => {
  const { Analytics, devRecords, Bugsnag, start } = loadIn('dev');
  Bugsnag.start({});
  expect(Analytics.services).toHaveLength(1);
  start();
  expect(Analytics.services).toHaveLength(3);
  await Analytics.track('Fast Edited', { type: 'current' });
  expect(devRecords('crashReporting').map((r) => r.entry)).toContainEqual(
    expect.objectContaining({
      kind: 'breadcrumb',
      message: 'Fast Edited',
      metadata: { type: 'current' },
    }),
  );
  expect(devRecords('productAnalytics').map((r) => r.entry)).toContainEqual(
    expect.objectContaining({ call: 'track', event: 'Fast Edited' }),
  );
});

test.each(['feddev', 'fedprod'])('in %s events go nowhere', async (environment) => {
  const { Analytics, devRecords, Bugsnag, start } = loadIn(environment);
  Bugsnag.start({});
  start();
  expect(Analytics.services).toHaveLength(1);
  await Analytics.track('App Launched');
  // Read without a kind, so it also shows that the one attached service leaves no breadcrumb.
  expect(devRecords()).toEqual([]);
});
