/*
 * Checks which edition a bundle identifier selects, what each environment record holds and which
 * environment the app ends up running against. Most tests call the lookup functions directly with
 * a name or an edition. Values the config module works out while loading cannot be changed
 * afterwards, so those tests load a second copy in an isolated registry, with the platform module
 * mocked first.
 */
import { serviceHosts } from '../hosts';
import {
  App,
  appConfigFor,
  appConfigWithQSFor,
  editionOfBundleId,
  environmentNames,
  getConfig,
  type APIConfigRecord,
} from '..';

describe('editions', () => {
  // Matching depends on exact spelling: "ZERIDevod" and "zeridevod" are recognised after the
  // prefix, but "ZeriDevod" is not. A right name without the prefix, or under another one, also
  // falls through to Morrow.
  it.each`
    bundleId                        | edition
    ${'com.norvane.ZERIDevod'}      | ${App.Ampla}
    ${'com.norvane.ZERIDevod.gov'}  | ${App.Ampla}
    ${'com.norvane.zeridevod'}      | ${App.Ampla}
    ${'com.norvane.zeridevod.gov'}  | ${App.Ampla}
    ${'com.norvane.TOVIQuaesa'}     | ${App.Quaesa}
    ${'com.norvane.TOVIQuaesa.gov'} | ${App.Quaesa}
    ${'com.norvane.toviquaesa'}     | ${App.Quaesa}
    ${'com.norvane.toviquaesa.gov'} | ${App.Quaesa}
    ${'com.norvane.tovi'}           | ${App.Morrow}
    ${'com.norvane.ZeriDevod'}      | ${App.Morrow}
    ${'ZERIDevod'}                  | ${App.Morrow}
    ${'com.other.zeridevod'}        | ${App.Morrow}
    ${''}                           | ${App.Morrow}
  `('$bundleId is $edition', ({ bundleId, edition }) => {
    expect(editionOfBundleId(bundleId)).toBe(edition);
  });

  // The two lookups differ only for Quaesa, which shares the "tovi" entries in the plain one and
  // has its own "qs" entries in the other.
  it.each`
    edition       | appId     | appIdWithQS
    ${App.Morrow} | ${'tovi'} | ${'tovi'}
    ${App.Ampla}  | ${'aq'}   | ${'aq'}
    ${App.Quaesa} | ${'tovi'} | ${'qs'}
  `(
    '$edition reads per-edition maps under $appId and $appIdWithQS',
    ({ edition, appId, appIdWithQS }) => {
      expect(appConfigFor(edition).appId).toBe(appId);
      expect(appConfigWithQSFor(edition).appId).toBe(appIdWithQS);
      expect(appConfigWithQSFor(edition).select({ tovi: 'T', aq: 'A', qs: 'Q' })).toBe(
        appIdWithQS === 'qs' ? 'Q' : appIdWithQS === 'aq' ? 'A' : 'T',
      );
      // There is no fallback between entries: an edition whose key is absent from the map gets
      // undefined.
      expect(appConfigFor(edition).select({ aq: 'A' })).toBe(appId === 'aq' ? 'A' : undefined);
    },
  );

  it('gives the study edition the fasting consents but its own analytics token', () => {
    const dev = getConfig('dev');
    const study = { plain: appConfigFor(App.Quaesa), withQS: appConfigWithQSFor(App.Quaesa) };
    // `toBe` compares references, so the selected value must be the very entry of the record and
    // not an equal copy.
    expect(study.plain.select(dev.eulaConfig)).toBe(dev.eulaConfig.tovi);
    expect(study.plain.select(dev.iterableConfig!)).toBe(dev.iterableConfig!.tovi);
    expect(study.withQS.select(dev.mixpanelConfig!)).toBe(dev.mixpanelConfig!.qs);
    // Without this, the check above would also pass if both editions carried the same token.
    expect(dev.mixpanelConfig!.qs).not.toBe(dev.mixpanelConfig!.tovi);
  });

  it('takes the running edition from the bundle identifier read at load', () => {
    // The copy imported at the top has already read its bundle identifier, so a fresh registry is
    // needed to see another one.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted to the top, so it has to stand before the
      // `require` below.
      jest.doMock('@platform/configuration', () => ({
        ...jest.requireActual('@platform/configuration'),
        readBundleId: () => 'com.norvane.zeridevod.gov',
      }));
      const config = require('..');
      expect(config.currentApp()).toBe(App.Ampla);
      expect(config.isCurrentAppAQ()).toBe(true);
      expect(config.AppConfig.appId).toBe('aq');
      expect(config.AppConfigWithQS.appId).toBe('aq');
    });
  });
});

describe('environment records', () => {
  // Built once while the tests are being collected and shared by all of this group, so no test may
  // modify a record.
  const records = Object.fromEntries(
    environmentNames.map((name) => [name, getConfig(name)]),
  ) as Record<(typeof environmentNames)[number], APIConfigRecord>;

  it.each(environmentNames)('%s has consistent addresses', (name) => {
    const record = records[name];
    expect(record.environment).toBe(name);
    expect(record.apiBaseURL).toMatch(/\/v1$/);
    expect(record.apiGraphQLURL).toBe(`${record.apiBaseURL}/graphql`);
    // A bare origin with its closing slash. The next check then requires the API base to lie under
    // that same origin.
    expect(record.imageAssetBaseURL).toMatch(/^https:\/\/[^/]+\/$/);
    expect(record.apiBaseURL.startsWith(record.imageAssetBaseURL)).toBe(true);
    expect(record.marketplacePublicURL).toMatch(/\/api\/v1\/marketplace\/graphql$/);
    expect(record.marketplaceAuthedURL).toMatch(/\/api\/v1\/marketplace\/authenticated\/graphql$/);
    expect(record.toviApplets.wellnessUrl).toMatch(/\/personal-wellness\/$/);
    // The federal flag has to agree with the name's prefix, so a new environment whose name starts
    // with "fed" must set it.
    expect(record.isFederal).toBe(name.startsWith('fed'));
  });

  it('makes fedprod the feddev record with exactly three fields replaced', () => {
    // Serialising compares nested objects by content, so separate but equal objects do not count
    // as changed.
    const changed = (Object.keys(records.feddev) as (keyof APIConfigRecord)[]).filter(
      (key) => JSON.stringify(records.feddev[key]) !== JSON.stringify(records.fedprod[key]),
    );
    // Sorted so that the order of fields in the record does not matter. Any further difference
    // between the two federal records fails here.
    expect(changed.sort()).toEqual(['environment', 'talvora', 'ziraLabTests']);
  });

  it('sends the federal environments to the production marketplace, without vendor services', () => {
    for (const name of ['feddev', 'fedprod'] as const) {
      expect(records[name].marketplacePublicURL).toBe(records.prod.marketplacePublicURL);
      expect(records[name].marketplaceAuthedURL).toBe(records.prod.marketplaceAuthedURL);
      // Looks only at the listed fields. Null means the service has no configuration at all, so
      // code reading one of these has to allow for it.
      expect(records[name]).toMatchObject({
        mixpanelConfig: null,
        iterableConfig: null,
        uploadCareConfig: null,
        filestackConfig: null,
        googleWebClientID: { clientID: '' },
        stripe: { publishableKey: '' },
      });
    }
  });

  // Only dev has moved to consent version 2. The versions are strings, and the agreement and the
  // consent entry checked below must carry the same one.
  it.each`
    name         | talvora                      | consentVersion
    ${'dev'}     | ${'norvane-dev'}             | ${'2'}
    ${'prod'}    | ${'connect-prod-us'}         | ${'0'}
    ${'feddev'}  | ${'norvane-dev-gov'}         | ${'0'}
    ${'fedprod'} | ${'connect-fed-prod-us-gov'} | ${'0'}
  `(
    '$name names the experts target $talvora and consent version $consentVersion',
    ({ name, talvora, consentVersion }) => {
      const record = records[name as keyof typeof records];
      expect(record.talvora.environment).toBe(talvora);
      expect(record.eulaConfig.tovi.version).toBe(consentVersion);
      expect(record.consentConfig.aq.version).toBe(consentVersion);
    },
  );

  it('has keys of the documented forms', () => {
    // The federal records are left out because they hold null or blank values for these services,
    // as checked above.
    for (const name of ['dev', 'prod'] as const) {
      const record = records[name];
      expect(record.googleWebClientID.clientID).toMatch(
        /^\d{10}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
      );
      expect(
        Object.values(record.mixpanelConfig!).every((token) => /^[0-9a-f]{32}$/.test(token)),
      ).toBe(true);
      expect(record.uploadCareConfig!.projectId).toMatch(/^[0-9a-f]{20}$/);
      expect(record.filestackConfig!.apiKey).toMatch(/^[A-Za-z0-9]{22}$/);
    }
    // Both environments share this one key, so replacing it in a single record fails the test.
    expect(records.dev.filestackConfig!.apiKey).toBe(records.prod.filestackConfig!.apiKey);
    expect(records.dev.stripe.publishableKey).toHaveLength(107);
    expect(records.prod.stripe.publishableKey).toHaveLength(32);
  });

  it('has no record for an unknown name', () => {
    // The lookup itself does not fall back; the switch to dev for an unknown name is checked in
    // the environment view below.
    expect(getConfig('staging')).toBeUndefined();
  });
});

describe('API base override (the devserver)', () => {
  it('puts everything the devserver answers on its origin', () => {
    // The override ends in a slash but the expected hosts do not, so it has to be trimmed. No
    // "/v1" is added to the API base either, unlike the normal address checked last.
    const hosts = serviceHosts('prod', 'http://127.0.0.1:8088/');
    expect(hosts).toMatchObject({
      apiBase: 'http://127.0.0.1:8088',
      api: 'http://127.0.0.1:8088',
      apps: 'http://127.0.0.1:8088',
      signIn: 'http://127.0.0.1:8088',
      marketplace: 'http://127.0.0.1:8088',
    });
    expect(serviceHosts('prod').apiBase).toBe('https://api.norvane.example/v1');
  });
});

describe('environment view', () => {
  // One name that has a record and one that has none, which must run as dev.
  it.each`
    reported     | environment
    ${'fedprod'} | ${'fedprod'}
    ${'staging'} | ${'dev'}
  `('runs against $environment when the host reports $reported', ({ reported, environment }) => {
    jest.isolateModules(() => {
      // Replaces the environment the host reports before the config module is loaded.
      jest.doMock('@platform/configuration', () => ({
        ...jest.requireActual('@platform/configuration'),
        Configuration: { environment: reported, toggleEnvironment: jest.fn() },
      }));
      const config = require('..');
      expect(config.APIConfig.environment).toBe(environment);
      // For "staging" the map holds dev and prod entries, and getting "mine" shows that selection
      // follows the fallback environment, not the reported name.
      expect(config.default.select({ [environment]: 'mine', prod: 'other' })).toBe('mine');
      // The default export still gives the name as reported, so after a fallback it differs from
      // `APIConfig.environment`: "staging" against "dev".
      expect(config.default.environment).toBe(reported);
      // Set only when a fallback took place, and then it holds the unrecognised name.
      expect(config.unknownEnvironment).toBe(environment === reported ? undefined : reported);
    });
  });
});
