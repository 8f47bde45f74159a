/*
 * Builds the configuration record of each environment on first request and keeps it for later
 * ones. A builder joins the addresses derived from the service hosts with that environment's
 * literal ids, keys and consent versions. The API base override is read while a record is being
 * built, so a record already kept does not follow a later change of it. The fedprod record starts
 * from the feddev one, so most edits to feddev reach both.
 */
import { apiBaseOverride } from '@platform/configuration';
import { serviceHosts } from './hosts';
import type { APIConfigRecord, ConsentDocument, EnvironmentName, TalvoraConfig } from './types';

// Ids and client keys below are placeholders of each service's form and length; none is a secret.

function consentDocuments(version: string, ids: { aq: string; tovi: string }) {
  // Both documents get the same version, so a new version applies to both app ids at once. There
  // is no qs entry: Quaesa reads the tovi document, because AppConfig gives it that id.
  return {
    aq: { id: ids.aq, version } satisfies ConsentDocument,
    tovi: { id: ids.tovi, version } satisfies ConsentDocument,
  };
}

/**
 * Shared by all environments; only the version passed beside them differs, '2' for dev and '0' for
 * the others.
 */
const eulaIds = {
  aq: '6513270e-269e-4d37-b2a7-4de452e6b438',
  tovi: 'd23f0824-128b-4f33-8c5c-7fd0a6a3a450',
};
const privacyIds = {
  aq: '9531985d-5d9d-49f8-9818-e811892f902b',
  tovi: '36f675cc-81e7-4ef5-a8e2-5d940ed90475',
};
const filestackApiKey = 'ZbqcabUGJmGEp7CgQ0PBQF';

/**
 * Exactly the two keys a builder spreads into its record, so the result of documentStores can
 * replace both together.
 */
type DocumentStores = Pick<APIConfigRecord, 'uploadCareConfig' | 'filestackConfig'>;

/** Against a local back end (the API base override) the document stores are its stand-ins. */
function documentStores(stores: DocumentStores): DocumentStores {
  const override = apiBaseOverride();
  // Both stores are redirected or neither is; a null store also returns the input as it came.
  if (!override || !stores.filestackConfig || !stores.uploadCareConfig) return stores;
  // The 'dev' argument does not matter here: under an override, api is the override's scheme and
  // host whatever the environment. An override ending in /v1 loses that path, so the upload
  // address becomes the origin followed by /uploadcare/base/. Project id and key stay those of the
  // environment being built.
  const origin = serviceHosts('dev', override).api;
  return {
    uploadCareConfig: {
      ...stores.uploadCareConfig,
      uploadUrl: `${origin}/uploadcare/base/`,
      cdnUrl: `${origin}/uploadcare/cdn/`,
    },
    filestackConfig: {
      ...stores.filestackConfig,
      apiUrl: `${origin}/filestack/`,
      cdnUrl: `${origin}/filestack/`,
    },
  };
}

// The platform web app's two origins; the widget hands the session only to pages there.
const webAppOrigins = ['https://apps.dev.norvane.example', 'https://apps.norvane.example'] as const;

// Development's coaching accounts are the local experts service's seeded ones.
const devTalvora: TalvoraConfig = {
  environment: 'norvane-dev',
  accounts: {
    activity: 'a3f1c2d4-5e6b-4a7c-8d9e-0f1a2b3c4d51',
    fasting: 'b4e2d3c5-6f7a-4b8d-9e0f-1a2b3c4d5e62',
    mindful: 'c5f3e4d6-7a8b-4c9e-8f1a-2b3c4d5e6f73',
    nutrition: '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34',
    sleep: 'd6a4f5e7-8b9c-4d0f-9a2b-3c4d5e6f7a84',
    weightloss: 'e7b5a6f8-9c0d-4e1a-8b3c-4d5e6f7a8b95',
    cancer: 'f8c6b7a9-0d1e-4f2b-9c4d-5e6f7a8b9ca6',
  },
  weightlossDirectory: '0a9d8c7b-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
  webAppOrigins,
  becomeACoachURL: 'https://talvora.example/become-a-coach',
};

/**
 * The fedprod record reuses these accounts and pages under another environment name, so a change
 * here reaches both production records.
 */
const prodTalvora: TalvoraConfig = {
  environment: 'connect-prod-us',
  accounts: {
    activity: '1b6f0c52-8e3d-4f7a-9b21-6d4e8c0a2f13',
    fasting: '2c7a1d63-9f4e-4a8b-8c32-7e5f9d1b3a24',
    mindful: '3d8b2e74-0a5f-4b9c-9d43-8f6a0e2c4b35',
    nutrition: '4e9c3f85-1b6a-4cad-8e54-9a7b1f3d5c46',
    sleep: '5fad4a96-2c7b-4dbe-9f65-0b8c2a4e6d57',
    weightloss: '60be5ba7-3d8c-4ecf-8a76-1c9d3b5f7e68',
    cancer: '71cf6cb8-4e9d-4fd0-9b87-2dae4c6a8f79',
  },
  weightlossDirectory: '82d07dc9-5fae-4a01-8c98-3ebf5d7b9a8a',
  webAppOrigins,
  becomeACoachURL: 'https://talvora.example/become-a-coach',
};

/**
 * Derives every host-based field in one place, so the builders cannot disagree on paths. For prod
 * without an override, apiBase is the API host plus /v1 and the GraphQL address adds /graphql to
 * that. An override is used as apiBase without an added /v1, so it must carry its own version
 * path.
 */
function addresses(environment: EnvironmentName) {
  const hosts = serviceHosts(environment, apiBaseOverride());
  return {
    apiBaseURL: hosts.apiBase,
    apiGraphQLURL: `${hosts.apiBase}/graphql`,
    imageAssetBaseURL: `${hosts.api}/`,
    appsBaseUrl: hosts.apps,
    fhirBaseURL: `${hosts.fhir}/fhir`,
    oauthConfig: { domain: hosts.signIn, searchDomain: hosts.apps },
    contentLibraryConfig: { marlowesUrl: hosts.content },
    guidedMeditationsConfig: { recordingsBaseUrl: `${hosts.content}/media/meditations` },
    toviApplets: {
      wellnessUrl: `${hosts.applets}/personal-wellness/`,
      veradineWellnessProgressUrl: `${hosts.applets}/veradine-wellness-progress/`,
    },
    marketplacePublicURL: `${hosts.marketplace}/api/v1/marketplace/graphql`,
    marketplaceAuthedURL: `${hosts.marketplace}/api/v1/marketplace/authenticated/graphql`,
    ziraLabTests: { testPanelUrl: `${hosts.labPartner}/norvane/lp/Veradine-Health-Solution-Panel` },
    offersSiteURL: hosts.offers,
    videoEmbedBaseURL: `${hosts.videos}/embed/`,
  };
}

function dev(): APIConfigRecord {
  return {
    environment: 'dev',
    ...addresses('dev'),
    eulaConfig: consentDocuments('2', eulaIds),
    consentConfig: consentDocuments('2', privacyIds),
    googleWebClientID: {
      clientID: '8684335326-wdiaeq1kdfy6spsc3lkr2aqxv9upctnw.apps.googleusercontent.com',
    },
    mixpanelConfig: {
      tovi: '439536b3216fdaeeb975729fae923d5a',
      aq: '4fd12aabfe228f219e9cb0eb53f16947',
      qs: 'ccf25ec84d8dbc74254770f58904dba4',
    },
    iterableConfig: {
      aq: 'a2cec255404e4fb440034d6608697a8d',
      tovi: '41bed440e50454f31af3176813e02ea6',
    },
    ...documentStores({
      uploadCareConfig: {
        cdnUrl: 'https://ucarecdn.dev.norvane.example',
        projectId: '4fa2815d2802827283e0',
        uploadUrl: 'https://upload.uploadcare.dev.norvane.example',
      },
      filestackConfig: {
        apiUrl: 'https://filestack.dev.norvane.example',
        apiKey: filestackApiKey,
        cdnUrl: 'https://cdn.filestack.dev.norvane.example',
      },
    }),
    qrc: { toviDatasetIdentifier: '6b0d549b-6f03-475a-9600-a35a099950d8' },
    talvora: devTalvora,
    stripe: {
      publishableKey:
        'pk_test_bciOx9gy1CJdObOIRpFqaDZeV7G5IfQHeVVEqZe2qpUWnoVPDF2yeE6RsXcNOPmeMjvqPVStNKiaEdFrRgSnRFsTHsDDDXh5Jmt',
    },
    isFederal: false,
  };
}

function prod(): APIConfigRecord {
  return {
    environment: 'prod',
    ...addresses('prod'),
    eulaConfig: consentDocuments('0', eulaIds),
    consentConfig: consentDocuments('0', privacyIds),
    googleWebClientID: {
      clientID: '2056174833-6afqfjzczbttof7jyu5jsjc616i76bof.apps.googleusercontent.com',
    },
    mixpanelConfig: {
      tovi: '1ecccc3fc1626e53a13043b026c48bbf',
      aq: '33feff9243a8f506b40928b5b7a767c7',
      qs: '6fb008f86bebb2737f6a6f0fb23c6f5d',
    },
    iterableConfig: {
      aq: '8ef786e4d3cea27d26934b484e73cf57',
      tovi: '5dcad6ba2b0aee0ca923732881584d8c',
    },
    ...documentStores({
      uploadCareConfig: {
        cdnUrl: 'https://ucarecdn.norvane.example',
        projectId: 'ad84173581569969e58b',
        uploadUrl: 'https://upload.uploadcare.norvane.example',
      },
      filestackConfig: {
        apiUrl: 'https://filestack.norvane.example',
        apiKey: filestackApiKey,
        cdnUrl: 'https://cdn.filestack.norvane.example',
      },
    }),
    qrc: { toviDatasetIdentifier: '8d116ece-1738-47d9-bd9c-172411e20b8f' },
    talvora: prodTalvora,
    stripe: { publishableKey: 'pk_live_f7EbsDe0G9Cryn687neLfjVH' },
    isFederal: false,
  };
}

/**
 * The null configurations mean callers must check before using analytics, messaging or the
 * document stores. Spreading devTalvora changes the environment name in a copy and leaves the dev
 * record's object alone. isFederal also makes errorClient report nothing.
 */
function feddev(): APIConfigRecord {
  return {
    environment: 'feddev',
    ...addresses('feddev'),
    eulaConfig: consentDocuments('0', eulaIds),
    consentConfig: consentDocuments('0', privacyIds),
    googleWebClientID: { clientID: '' },
    mixpanelConfig: null,
    iterableConfig: null,
    uploadCareConfig: null,
    filestackConfig: null,
    qrc: { toviDatasetIdentifier: '90c192cf-d3ac-44af-8f21-ddb66cad4a26' },
    talvora: { ...devTalvora, environment: 'norvane-dev-gov' },
    stripe: { publishableKey: '' },
    isFederal: true,
  };
}

/**
 * Goes through getConfig, so asking for fedprod also builds and keeps the feddev record. The
 * spread is shallow: nested objects not replaced below are the same ones feddev holds. The
 * replacements must follow the spread, or feddev's values would win. Of the addresses only the lab
 * partner's is taken again, since it is the one host in which the federal environments differ;
 * another differing host would need its own line here.
 */
function fedprod(): APIConfigRecord {
  return {
    ...getConfig('feddev'),
    environment: 'fedprod',
    talvora: { ...prodTalvora, environment: 'connect-fed-prod-us-gov' },
    ziraLabTests: addresses('fedprod').ziraLabTests,
  };
}

/**
 * The Record type makes a new environment name a compile error until it has a builder.
 */
const builders: Record<EnvironmentName, () => APIConfigRecord> = { dev, prod, feddev, fedprod };
const built = new Map<EnvironmentName, APIConfigRecord>();

/**
 * Checks own properties only, so an inherited name such as 'toString' is not taken for an
 * environment.
 */
function isEnvironmentName(name: string): name is EnvironmentName {
  return Object.prototype.hasOwnProperty.call(builders, name);
}

/** The record of an environment, built the first time it is asked for. */
export function getConfig(environment: EnvironmentName): APIConfigRecord;
/**
 * For names not known at compile time: the caller must handle undefined, which the overload for
 * EnvironmentName spares it.
 */
export function getConfig(environment: string): APIConfigRecord | undefined;
export function getConfig(environment: string): APIConfigRecord | undefined {
  if (!isEnvironmentName(environment)) return undefined;
  let record = built.get(environment);
  if (!record) {
    // The freeze is shallow: top-level fields cannot be reassigned, but nested objects can still
    // be changed at run time, and every caller shares them. Building happens once per name, so
    // repeated calls return the identical object.
    record = Object.freeze(builders[environment]());
    built.set(environment, record);
  }
  return record;
}
