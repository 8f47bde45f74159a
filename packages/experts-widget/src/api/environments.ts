/*
 * Builds one settings record for each deployment target when the module loads. Build-time values
 * are read first, with fallbacks for unset ones, and feed the three domains; each target then
 * hands its differences to `record`, which adds the fields shared by all targets. Both API and CDN
 * hosts pass through `serviceOrigin`, so on the web they can become the page's origin while the
 * domain and subdomain fields keep the target's own values. The results sit in one map keyed by
 * target, and later changes to the environment variables do not reach them.
 */
import { serviceOrigin } from './serviceOrigin';

/**
 * `as const` keeps the literal names, so `Target` is a union of exactly these strings. A name
 * added here makes the map below fail to type-check until it has a record too.
 */
export const ALL_TARGETS = [
  'norvane-dev',
  'norvane-dev-gov',
  'connect-prod-us',
  'connect-fed-prod-us-gov',
] as const;
export type Target = (typeof ALL_TARGETS)[number];

export type WidgetEnvironment = {
  awsCloudfrontDistributionMinTtl: number;
  awsCloudfrontDistributionDefaultTtl: number;
  awsCloudfrontDistributionMaxTtl: number;
  bugsnagApiKey: string;
  enableAlternateTld: boolean;
  alternateTld: string;
  disableStripe: boolean;
  disableAnalytics: boolean;
  cdnSubdomain: string;
  docsSubdomain: string;
  cdnFilename: string;
  cdnStandaloneVideoFilename: string;
  cdnIframeFilename: string;
  targetApiHost: string;
  targetCdnHost: string;
  targetIframeHost: string;
  googleAnalyticsTrackingId?: string;
  widgetHash: string;
  widgetVersion: string;
  target: Target;
};

// Keys, property ids and hosts are supplied with the build; the defaults only name the shape.
// Each is read as `process.env.NAME` in full: the bundler inlines only that form, and in a
// bundle `process.env` itself is empty.
const setting = (value: string | undefined, fallback: string) => value || fallback;

const WIDGET_VERSION = '4.0.0';
/**
 * The fallback keeps the length of a 40-character hash. `setting` tests with `||`, so a variable
 * set to an empty text takes the fallback just like an unset one.
 */
const widgetHash = setting(process.env.EXPO_PUBLIC_TL_WIDGET_HASH, '0'.repeat(40));
const bugsnagApiKey = setting(process.env.EXPO_PUBLIC_TL_WIDGET_BUGSNAG_API_KEY, '');
/**
 * An empty text becomes undefined here, which lets `record` leave the tracking key out instead of
 * carrying an empty id.
 */
const developmentTrackingId = process.env.EXPO_PUBLIC_TL_WIDGET_GA_DEV || undefined;
const productionTrackingId = process.env.EXPO_PUBLIC_TL_WIDGET_GA_PROD || undefined;

/**
 * Each value is a bare domain without scheme or subdomain, because the code below puts both in
 * front of it.
 */
const domains = {
  development: setting(process.env.EXPO_PUBLIC_TL_WIDGET_DEV_DOMAIN, 'dev.talvora.example'),
  production: setting(process.env.EXPO_PUBLIC_TL_WIDGET_PROD_DOMAIN, 'talvora.example'),
  federal: setting(process.env.EXPO_PUBLIC_TL_WIDGET_FED_DOMAIN, 'gov.talvora.example'),
};

type Variant = {
  domain: string;
  apiHost: string;
  cdnSubdomain: string;
  docsSubdomain: string;
  /**
   * Read by position: the script first, then the standalone video page, then the iframe page. All
   * three are plain strings, so a swapped order would still type-check.
   */
  files: [string, string, string];
  disableStripe: boolean;
  disableAnalytics: boolean;
  googleAnalyticsTrackingId?: string;
};

/**
 * Fills in a full record from a target's differences. For 'connect-prod-us' the CDN host joins
 * 'cdn' to the production domain, and the same result serves as CDN host and iframe host, so the
 * two cannot drift apart. Without a tracking id the key is absent from the record, not present as
 * undefined; the federal target is such a case.
 */
function record(target: Target, variant: Variant): WidgetEnvironment {
  // On the web the page's own origin answers (the devserver), as for the app's API.
  const cdnHost = serviceOrigin(`https://${variant.cdnSubdomain}.${variant.domain}`);
  return {
    awsCloudfrontDistributionMinTtl: 0,
    awsCloudfrontDistributionDefaultTtl: 0,
    awsCloudfrontDistributionMaxTtl: 0,
    bugsnagApiKey,
    enableAlternateTld: true,
    alternateTld: variant.domain,
    disableStripe: variant.disableStripe,
    disableAnalytics: variant.disableAnalytics,
    cdnSubdomain: variant.cdnSubdomain,
    docsSubdomain: variant.docsSubdomain,
    cdnFilename: variant.files[0],
    cdnStandaloneVideoFilename: variant.files[1],
    cdnIframeFilename: variant.files[2],
    targetApiHost: serviceOrigin(variant.apiHost),
    targetCdnHost: cdnHost,
    targetIframeHost: cdnHost,
    ...(variant.googleAnalyticsTrackingId
      ? { googleAnalyticsTrackingId: variant.googleAnalyticsTrackingId }
      : {}),
    widgetHash,
    widgetVersion: WIDGET_VERSION,
    target,
  };
}

const developmentApiHost = `https://api.${domains.development}`;
/**
 * Shared by both development targets, which therefore load the same three files and differ in
 * their analytics switch.
 */
const developmentFiles: [string, string, string] = [
  'connect-dev.js',
  'video-dev.html',
  'iframe-dev.html',
];

export const injectedEnvironmentsByTarget: Record<Target, WidgetEnvironment> = {
  'norvane-dev': record('norvane-dev', {
    domain: domains.development,
    apiHost: developmentApiHost,
    cdnSubdomain: 'connect-cdn',
    docsSubdomain: 'connect-widget',
    files: developmentFiles,
    disableStripe: false,
    disableAnalytics: false,
    googleAnalyticsTrackingId: developmentTrackingId,
  }),
  'norvane-dev-gov': record('norvane-dev-gov', {
    domain: domains.development,
    apiHost: developmentApiHost,
    cdnSubdomain: 'connect-cdn',
    docsSubdomain: 'connect-widget',
    files: developmentFiles,
    disableStripe: false,
    disableAnalytics: true,
    googleAnalyticsTrackingId: developmentTrackingId,
  }),
  'connect-prod-us': record('connect-prod-us', {
    domain: domains.production,
    apiHost: `https://api.${domains.production}`,
    cdnSubdomain: 'cdn',
    docsSubdomain: 'widget',
    files: ['connect.js', 'video.html', 'iframe.html'],
    disableStripe: false,
    disableAnalytics: false,
    googleAnalyticsTrackingId: productionTrackingId,
  }),
  'connect-fed-prod-us-gov': record('connect-fed-prod-us-gov', {
    domain: domains.federal,
    apiHost: `https://api.${domains.federal}`,
    cdnSubdomain: 'cdn',
    docsSubdomain: 'widget',
    files: ['connect-fed.js', 'video-fed.html', 'iframe-fed.html'],
    disableStripe: true,
    disableAnalytics: true,
  }),
};
