/*
 * Pins how app links turn into a pair of route name and parameters, or undefined when a link leads
 * nowhere. Rows cover the vq-tovi and vq-aq schemes and near misses: 'pillars/mindful' opens
 * nothing where 'pillars/mindfulness' does, and a trailing slash with no id after it opens nothing
 * either.
 */
import { buildNavigationParams } from '../buildNavigationParams';

// A library link keeps its query as part of the id, while group sessions turn theirs into
// parameters. The marketplace link with a query gives undefined here;
// buildMarketplaceDeepLinkObservable opens that form.
test.each([
  ['vq-tovi://offers', ['tiles/OffersScreen', {}]],
  ['vq-tovi://offers/spring-sale', ['tiles/OffersScreen', { offerName: 'spring-sale' }]],
  [
    'vq-tovi://library/article-7?ref=mail',
    ['contentLibrary', { selectedEducationContentId: 'article-7?ref=mail' }],
  ],
  ['vq-tovi://library', undefined],
  ['vq-tovi://pillars/mindfulness', ['pillars/MindfulPillar', {}]],
  ['vq-tovi://pillars/mindful', undefined],
  ['vq-aq://pillars/sleep', ['pillars/SleepPillar', {}]],
  [
    'vq-tovi://talvora/group-sessions?coupon=FREE1',
    ['experts/GroupSessionsScreen', { coupon: 'FREE1' }],
  ],
  ['vq-tovi://talvora/coaching', ['experts/ExpertAccessScreen', {}]],
  ['vq-tovi://talvora/other', undefined],
  [
    'vq-tovi://marketplace/app-9',
    ['marketplace/applet/AppletConfigurationScreen', { applicationId: 'app-9' }],
  ],
  ['vq-tovi://marketplace?applicationId=app-9', undefined],
  ['vq-tovi://integrations', ['profile/settings/wearables', {}]],
  ['vq-tovi://today', ['tiles/Today2', {}]],
  [
    'vq-tovi://organization-progress/lakeside',
    ['tiles/OrganizationProgress', { accountId: 'lakeside' }],
  ],
  ['vq-tovi://organization-progress/', undefined],
  ['vq-tovi://', undefined],
  ['vq-tovi://somewhere/else', undefined],
])('%s opens %j', (link, route) => {
  expect(buildNavigationParams(link)).toEqual(route);
});
