/*
 * Turns a link into the route pair it opens. parseLink drops the scheme and gathers the query,
 * then the first rule whose word begins the remaining key builds the route from both. The result
 * is undefined when no rule matches or the chosen rule finds no usable identifier, so callers must
 * expect links that open nothing.
 */
import { expertAccessRoute, groupSessionsRoute } from '@common/navigation/table/expertRoutes';
import { routeNames, type RoutePair } from './routes';

type ParsedLink = { key: string; query: Record<string, string | string[]> };

/** The link's host and path, query string included, and its parsed query. */
export function parseLink(link: string): ParsedLink {
  // The host becomes the word the rules match; a link without "://" is matched as it stands.
  const withoutScheme = link.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '');
  const queryStart = withoutScheme.indexOf('?');
  const query: Record<string, string | string[]> = {};
  if (queryStart >= 0) {
    const search = withoutScheme.slice(queryStart + 1).split('#')[0];
    // Values arrive percent-decoded. A repeated name grows into a list: a=1&a=2&a=3 is stored as
    // "1", then ["1","2"], then ["1","2","3"].
    new URLSearchParams(search).forEach((value, name) => {
      const existing = query[name];
      if (existing === undefined) query[name] = value;
      else query[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
    });
  }
  // The query stays in the key because the marketplace rule tests for it there.
  return { key: withoutScheme.split('#')[0], query };
}

/** What follows the last "<word>/" of the key; the whole key when it has none. */
function identifierAfter(key: string, word: string): string {
  const pieces = key.split(`${word}/`);
  return pieces[pieces.length - 1];
}

const pillarRoutes: Record<string, string> = {
  nutrition: routeNames.nutritionPillar,
  activity: routeNames.activityPillar,
  mindfulness: routeNames.mindfulPillar,
  sleep: routeNames.sleepPillar,
  fasting: routeNames.fastingPillar,
};

type Rule = (key: string, query: ParsedLink['query']) => RoutePair | undefined;

// The first word the key begins with decides.
const rules: readonly (readonly [string, Rule])[] = [
  [
    'library',
    (key) => {
      const id = identifierAfter(key, 'library');
      // Both tests are needed: a bare "library" comes back whole from identifierAfter, and
      // "library/" comes back empty. Neither names an item.
      return id && key.includes('library/')
        ? [routeNames.learningLibrary, { selectedEducationContentId: id }]
        : undefined;
    },
  ],
  [
    'offers',
    (key) =>
      key === 'offers'
        ? [routeNames.offers, {}]
        : [routeNames.offers, { offerName: identifierAfter(key, 'offers') }],
  ],
  [
    'marketplace',
    (key) => {
      // buildMarketplaceDeepLinkObservable listens to the same links and opens the applet for
      // these, so a route from here would be a second navigation.
      if (key.startsWith('marketplace?applicationId')) return undefined;
      const id = identifierAfter(key, 'marketplace');
      return id && key.includes('marketplace/')
        ? [routeNames.appletConfiguration, { applicationId: id }]
        : undefined;
    },
  ],
  ['integrations', () => [routeNames.wearables, {}]],
  [
    'pillars',
    (key) => {
      const route = pillarRoutes[identifierAfter(key, 'pillars')];
      return route ? [route, {}] : undefined;
    },
  ],
  ['today', () => [routeNames.today, {}]],
  [
    'talvora',
    (key, query) => {
      // A repeated coupon parses to a list and is left out.
      const coupon = typeof query.coupon === 'string' ? { coupon: query.coupon } : {};
      if (key.startsWith('talvora/group-sessions')) return groupSessionsRoute(coupon);
      if (key.startsWith('talvora/coaching')) return expertAccessRoute(coupon);
      return undefined;
    },
  ],
  [
    'organization-progress',
    (key) => {
      const id = identifierAfter(key, 'organization-progress');
      return id && key.includes('organization-progress/')
        ? [routeNames.organizationProgress, { accountId: id }]
        : undefined;
    },
  ],
];

/** The route a link opens, or nothing. */
export function buildNavigationParams(link: string): RoutePair | undefined {
  const { key, query } = parseLink(link);
  if (!key) return undefined;
  // This is a prefix match and the first hit is final: if its rule returns undefined, no later
  // rule is tried.
  const rule = rules.find(([word]) => key.startsWith(word));
  return rule?.[1](key, query);
}
