export const environmentNames = ['dev', 'prod', 'feddev', 'fedprod'] as const;
export type EnvironmentName = (typeof environmentNames)[number];

/** Consent documents are keyed by `AppConfig.appId`, which is never "qs". */
export type ByAppId<T> = { readonly aq: T; readonly tovi: T };
export type ByAppIdWithQS<T> = ByAppId<T> & { readonly qs: T };

export type ConsentDocument = { readonly id: string; readonly version: string };

/** The experts product's settings of a build: its target, coaching accounts and pages. */
export type TalvoraConfig = {
  readonly environment: string;
  /** The experts-service account of each coaching category, by category value. */
  readonly accounts: {
    readonly activity: string;
    readonly fasting: string;
    readonly mindful: string;
    readonly nutrition: string;
    readonly sleep: string;
    readonly weightloss: string;
    readonly cancer: string;
  };
  readonly weightlossDirectory: string;
  /** The platform web app's origins: development first, then production. */
  readonly webAppOrigins: readonly [development: string, production: string];
  /** The maker's page for coaches who want to take part. */
  readonly becomeACoachURL: string;
};

export type APIConfigRecord = {
  readonly environment: EnvironmentName;
  readonly apiBaseURL: string;
  readonly apiGraphQLURL: string;
  readonly imageAssetBaseURL: string;
  readonly appsBaseUrl: string;
  readonly fhirBaseURL: string;
  readonly oauthConfig: { readonly domain: string; readonly searchDomain: string };
  readonly eulaConfig: ByAppId<ConsentDocument>;
  readonly consentConfig: ByAppId<ConsentDocument>;
  readonly contentLibraryConfig: { readonly marlowesUrl: string };
  /** Where the guided-meditation recordings are, one file per recording id below it. */
  readonly guidedMeditationsConfig: { readonly recordingsBaseUrl: string };
  readonly googleWebClientID: { readonly clientID: string };
  readonly mixpanelConfig: ByAppIdWithQS<string> | null;
  readonly iterableConfig: ByAppId<string> | null;
  readonly uploadCareConfig: {
    readonly cdnUrl: string;
    readonly projectId: string;
    readonly uploadUrl: string;
  } | null;
  readonly filestackConfig: {
    readonly apiUrl: string;
    readonly apiKey: string;
    readonly cdnUrl: string;
  } | null;
  readonly qrc: { readonly toviDatasetIdentifier: string };
  readonly talvora: TalvoraConfig;
  readonly ziraLabTests: { readonly testPanelUrl: string };
  /** The video service's embed address, followed by a video id. */
  readonly videoEmbedBaseURL: string;
  /** The maker's web site, whose pages describe the partner offers. */
  readonly offersSiteURL: string;
  readonly toviApplets: {
    readonly wellnessUrl: string;
    readonly veradineWellnessProgressUrl: string;
  };
  readonly stripe: { readonly publishableKey: string };
  readonly isFederal: boolean;
  readonly marketplacePublicURL: string;
  readonly marketplaceAuthedURL: string;
};
